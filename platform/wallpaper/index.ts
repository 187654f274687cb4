import { saveAsDownload } from '../files/browserDownload';
import { webFileOf } from '../files/webFile';
import type { WallpaperPlugin } from './types';

export * from './types';

export const WEB_HANDED_OVER = 'Picture downloaded. Set it as wallpaper in your device settings.';

/**
 * A browser cannot change the device's wallpaper. It says so when asked to,
 * and hands the picture over as one download instead, which the user sets
 * themselves.
 */
export const wallpaperPlugin: WallpaperPlugin = {
  async setWallpaperFromFile() {
    throw new Error('MissingPluginException(setWallpaperFromFile is not available in a browser)');
  },
  async handOver(filePath) {
    const file = await webFileOf(filePath);
    saveAsDownload(file, file.name);
    return WEB_HANDED_OVER;
  },
};
