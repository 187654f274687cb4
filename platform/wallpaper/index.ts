import { debugLog } from '../../app/log';
import { saveAsDownload } from '../files/browserDownload';
import { webFileOf } from '../files/webFile';
import type { WallpaperPlugin } from './types';

export * from './types';

/**
 * A browser cannot change the desktop's wallpaper; what it can do is hand the
 * picture to the user as a download, which they set themselves.
 */
export const wallpaperPlugin: WallpaperPlugin = {
  async setWallpaperFromFile(args) {
    debugLog(`setWallpaperFromFile ${JSON.stringify({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation })}`);
    const file = await webFileOf(args.filePath);
    saveAsDownload(file, file.name);
    return 1;
  },
};
