/*
 * Checks the native file store on top of a fake `expo-file-system`, reading written files back
 * through Node as well as through the store itself.
 */
import * as fs from 'node:fs';
import type { ExpoFileSystemFake } from '../testing/expoFileSystemFake';
import { fileStore } from './index.native';

jest.mock('expo-file-system', () => require('../testing/expoFileSystemFake').expoFileSystemFake());

const expoFs = jest.requireMock<ExpoFileSystemFake>('expo-file-system');

describe('native file store over expo-file-system', () => {
  it('names the cache directory as a plain path without a trailing slash', async () => {
    await expect(fileStore.temporaryDirectory()).resolves.toBe(expoFs.cacheDir);
  });

  it('writes a file and replaces it on the next write', async () => {
    const file = `${await fileStore.temporaryDirectory()}/cropped_image.jpg`;
    await fileStore.writeBytes(file, new Uint8Array([1, 2, 3, 4, 5]));
    // Shorter than the first write, so leftover bytes 3, 4 and 5 would show if the old file were
    // not emptied.
    await fileStore.writeBytes(file, new Uint8Array([9, 8]));
    expect([...fs.readFileSync(file)]).toEqual([9, 8]);
    expect([...(await fileStore.readBytes(file))]).toEqual([9, 8]);
  });

  it('fails with "Unable to get temporary directory" when the system has no cache', async () => {
    const cache = expoFs.Paths.cache;
    expoFs.Paths.cache = null;
    try {
      await expect(fileStore.temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
    } finally {
      // Put back even when the check fails, since the fake is shared by the tests in this file.
      expoFs.Paths.cache = cache;
    }
  });
});
