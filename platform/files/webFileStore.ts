import { NO_TEMPORARY_DIRECTORY, type FileStore } from './types';

/** Browsers give a page no file system; the temporary directory is this page's memory. */
export const WEB_TEMPORARY_DIRECTORY = '/temporary';

export type WebFileStore = FileStore & {
  /** A blob URL of the file's bytes; the caller revokes it when done. */
  blobUrlOf(path: string, type?: string): Promise<string>;
  blobOf(path: string, type?: string): Promise<Blob>;
};

export function createWebFileStore(hasBlobs: () => boolean = () => typeof Blob !== 'undefined'): WebFileStore {
  const files = new Map<string, Uint8Array>();
  const read = (path: string): Uint8Array => {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`Cannot open file, path = '${path}' (No such file or directory)`);
    return bytes;
  };
  const blobOf = async (path: string, type = 'application/octet-stream') => new Blob([read(path) as BlobPart], { type });
  return {
    async temporaryDirectory() {
      if (!hasBlobs()) throw new Error(NO_TEMPORARY_DIRECTORY);
      return WEB_TEMPORARY_DIRECTORY;
    },
    async writeBytes(path, bytes) {
      files.set(path, bytes.slice());
    },
    readBytes: async (path) => read(path).slice(),
    blobOf,
    blobUrlOf: async (path, type) => URL.createObjectURL(await blobOf(path, type)),
  };
}
