/*
 * Passes a wallpaper request to the app's native module and normalises its answer. The module is
 * looked up on each call, not at import, so where it is absent the error comes only when a
 * wallpaper is set.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import type { SetWallpaperArguments, WallpaperPlugin } from './types';

export * from './types';

/** The app's own Expo module (modules/wallpaper-manager); Android only, iOS has no wallpaper API. */
type WallpaperModule = {
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null | undefined>;
};

function wallpaperModule(): WallpaperModule {
  const module = requireOptionalNativeModule<WallpaperModule>('WallpaperManager');
  if (!module) throw new Error('MissingPluginException(No implementation found for method setWallpaperFromFile on WallpaperManager)');
  return module;
}

export const wallpaperPlugin: WallpaperPlugin = {
  async setWallpaperFromFile(args) {
    const answer = await wallpaperModule().setWallpaperFromFile({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
    // Undefined becomes null while 0 stays 0, so no answer remains distinct from an answer of 0.
    return typeof answer === 'number' ? answer : null;
  },
};
