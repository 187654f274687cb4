import { fileStore } from '../files';
import { saveAsDownload } from '../files/browserDownload';
import { imageTypeOf } from '../files/imageType';
import type { ShareSheet } from './types';

export * from './types';

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Web Share with files where the browser can; otherwise the files are handed over as downloads. */
export const shareSheet: ShareSheet = {
  async shareFiles(paths) {
    const files = await Promise.all(
      paths.map(async (path) => {
        const bytes = await fileStore.readBytes(path);
        return new File([bytes as BlobPart], nameOf(path), { type: imageTypeOf(bytes) });
      }),
    );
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
