import { saveAsDownload } from '../files/browserDownload';
import { webFileOf } from '../files/webFile';
import type { ShareSheet } from './types';

export * from './types';

/** Web Share with files where the browser can; otherwise the files are handed over as downloads. */
export const shareSheet: ShareSheet = {
  async shareFiles(paths) {
    const files = await Promise.all(paths.map(webFileOf));
    if (typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      try {
        await navigator.share({ files });
      } catch (error) {
        // Closing the sheet without choosing a target is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    files.forEach((file) => saveAsDownload(file, file.name));
  },
};
