/** Location codes of the wallpaper plug-in: 1 home screen, 2 lock screen. */
export type SetWallpaperArguments = { readonly filePath: string; readonly wallpaperLocation: number };

export interface WallpaperPlugin {
  /** The plug-in's answer: above 0 when the wallpaper was set; null when it answered nothing. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null>;
  /**
   * Only where the platform cannot set a wallpaper at all (a browser): hands
   * the file to the user once, whatever the location, and answers the text
   * that tells the user what happened.
   */
  handOver?(filePath: string): Promise<string>;
}
