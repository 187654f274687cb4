import { File, Paths } from 'expo-file-system';
import { NO_TEMPORARY_DIRECTORY, type FileStore } from './types';

export * from './types';

const uriOf = (path: string) => `file://${path}`;

export const fileStore: FileStore = {
  async temporaryDirectory() {
    const uri = Paths.cache?.uri;
    if (!uri) throw new Error(NO_TEMPORARY_DIRECTORY);
    return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
  async writeBytes(path, bytes) {
    const file = new File(uriOf(path));
    // Without `overwrite`, creating a file that already exists would fail.
    file.create({ overwrite: true });
    file.write(bytes);
  },
  readBytes: (path) => new File(uriOf(path)).bytes(),
};
