import { debugLog } from '../../app/log';
import { fileStore } from '../files';
import { saveAsDownload } from '../files/browserDownload';
import { imageTypeOf } from '../files/imageType';
import type { WallpaperPlugin } from './types';

export * from './types';

/**
 * A browser cannot change the desktop's wallpaper; what it can do is hand the
 * picture to the user as a download, which they set themselves.
 */
export const wallpaperPlugin: WallpaperPlugin = {
  async setWallpaperFromFile(args) {
    debugLog(`setWallpaperFromFile ${JSON.stringify({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation })}`);
    const bytes = await fileStore.readBytes(args.filePath);
    const name = args.filePath.slice(args.filePath.lastIndexOf('/') + 1);
    saveAsDownload(new Blob([bytes as BlobPart], { type: imageTypeOf(bytes) }), name);
    return 1;
  },
};
