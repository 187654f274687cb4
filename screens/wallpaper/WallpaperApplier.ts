import { debugLog, errorText } from '../../app/log';
import { StateHolder } from '../../app/state/StateHolder';
import { wallpaperPlugin, type WallpaperPlugin } from '../../platform/wallpaper';
import { locationCodes, type WallpaperLocation } from './WallpaperLocation';
import { AppliedState, ApplierIdleState, ApplyFailedState, ApplyingState, type WallpaperApplierState, type WallpaperFile } from './wallpaperStates';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/**
 * Calls the plug-in once per location code; the last call's answer decides
 * the text. A platform that only hands the file over does so once.
 */
export async function setWallpaper(plugin: WallpaperPlugin, filePath: string, location: WallpaperLocation): Promise<string> {
  try {
    const codes = locationCodes(location);
    if (plugin.handOver) return await plugin.handOver(filePath);
    let text = WALLPAPER_ERROR;
    for (const code of codes) {
      const answer = (await plugin.setWallpaperFromFile({ filePath, wallpaperLocation: code })) ?? 1;
      text = answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
    }
    return text;
  } catch (error) {
    debugLog(errorText(error));
    return WALLPAPER_ERROR;
  }
}

/** Hands a written file to the wallpaper plug-in and reports the outcome. */
export class WallpaperApplier extends StateHolder<WallpaperApplierState> {
  constructor(private readonly plugin: WallpaperPlugin = wallpaperPlugin) {
    super(new ApplierIdleState());
  }

  async apply(file: WallpaperFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new ApplyingState());
    const text = await setWallpaper(this.plugin, file.path, location);
    this.emit(text === WALLPAPER_ERROR ? new ApplyFailedState(text) : new AppliedState(text));
  }
}
