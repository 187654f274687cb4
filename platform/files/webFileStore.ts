/*
 * Keeps files in a map from path to bytes, held by the closure, so each store made here has its
 * own files and loses them with the page.
 */
import { NO_TEMPORARY_DIRECTORY, type FileStore } from './types';

/** Browsers give a page no file system; the temporary directory is this page's memory. */
const WEB_TEMPORARY_DIRECTORY = '/temporary';

export function createWebFileStore(hasBlobs: () => boolean = () => typeof Blob !== 'undefined'): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    async temporaryDirectory() {
      if (!hasBlobs()) throw new Error(NO_TEMPORARY_DIRECTORY);
      return WEB_TEMPORARY_DIRECTORY;
    },
    async writeBytes(path, bytes) {
      // Copies on write and on read keep a caller's later changes to its array out of the stored
      // file.
      files.set(path, bytes.slice());
    },
    async readBytes(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`Cannot open file, path = '${path}' (No such file or directory)`);
      return bytes.slice();
    },
  };
}
