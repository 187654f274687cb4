/**
 * expo-file-system's File and Paths for tests of the native sides, over the
 * real file system: files written through it are on disk and can be read back.
 * Use inside a `jest.mock('expo-file-system', ...)` factory.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

type UriPart = string | { uri: string };

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

export function expoFileSystemFake() {
  // A space in the directory name shows whether callers decode the cache's URI.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'expo fs-'));
  const cacheDir = path.join(root, 'Caches');
  fs.mkdirSync(cacheDir);

  class File {
    readonly uri: string;
    constructor(...parts: UriPart[]) {
      const [first, ...rest] = parts;
      const base = typeof first === 'string' ? first : (first?.uri ?? '');
      this.uri = rest.length === 0 ? base : `${base.replace(/\/+$/, '')}/${rest.map(String).join('/')}`;
    }
    get exists() {
      return fs.existsSync(pathOf(this.uri));
    }
    create(options: { overwrite?: boolean } = {}) {
      if (this.exists && !options.overwrite) throw new Error(`File already exists: ${this.uri}`);
      fs.writeFileSync(pathOf(this.uri), new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (!this.exists) throw new Error(`File does not exist: ${this.uri}`);
      fs.writeFileSync(pathOf(this.uri), bytes);
    }
    async bytes() {
      return new Uint8Array(fs.readFileSync(pathOf(this.uri)));
    }
    delete() {
      fs.unlinkSync(pathOf(this.uri));
    }
  }

  const Paths = { cache: { uri: `file://${encodeURI(cacheDir)}/` } as { uri: string } | null };
  return { File, Paths, cacheDir, pathOf };
}

export type ExpoFileSystemFake = ReturnType<typeof expoFileSystemFake>;
