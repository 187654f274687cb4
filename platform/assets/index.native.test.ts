/*
 * Tests the native loader for included pictures with a fake file system and hand-made assets. The
 * loader picks an asset by its source, waits for the download, then reads the file at the address
 * the asset holds. The fake download writes a real file, so the bytes compared at the end have
 * passed through that whole path.
 */
import * as fs from 'node:fs';
import { Asset } from 'expo-asset';
import type { ExpoFileSystemFake } from '../testing/expoFileSystemFake';
import { assetBundle } from './index.native';

jest.mock('expo-file-system', () => require('../testing/expoFileSystemFake').expoFileSystemFake());
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn(), fromURI: jest.fn() } }));

const expoFs = jest.requireMock<ExpoFileSystemFake>('expo-file-system');

type FakeAsset = { uri: string; localUri: string | null; downloadAsync: jest.Mock<Promise<FakeAsset>, []> };

/** An expo-asset Asset whose download puts the file where `localUri` then points. */
function asset(bytes: Uint8Array | null, uri = ''): FakeAsset {
  // The random part keeps the files of different assets apart in the shared cache folder.
  const file = `${expoFs.cacheDir}/ExponentAsset-${Math.random().toString(16).slice(2)}.jpg`;
  const value: FakeAsset = {
    uri,
    localUri: null,
    downloadAsync: jest.fn(async () => {
      // With null bytes nothing is written and `localUri` stays null, as for a picture that never
      // reached the device.
      if (bytes !== null) {
        fs.writeFileSync(file, bytes);
        value.localUri = `file://${encodeURI(file)}`;
      }
      return value;
    }),
  };
  return value;
}

describe('native asset bundle over expo-asset', () => {
  it('reads the bytes of a bundled picture once it is on the device', async () => {
    const bundled = asset(new Uint8Array([0xff, 0xd8, 1, 2]));
    // A numeric source goes through `fromModule`, an object source through `fromURI`; each test
    // stubs the one it needs.
    jest.mocked(Asset.fromModule).mockReturnValue(bundled as unknown as Asset);
    const bytes = await assetBundle.load({ path: 'downloaded_assets/g/file_1.jpg', source: 42 });
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(bundled.downloadAsync).toHaveBeenCalledTimes(1);
    expect([...bytes]).toEqual([0xff, 0xd8, 1, 2]);
  });

  it('fails with the asset path when the picture has no address at all', async () => {
    jest.mocked(Asset.fromURI).mockReturnValue(asset(null) as unknown as Asset);
    await expect(assetBundle.load({ path: 'downloaded_assets/g/file_2.jpg', source: { uri: '' } })).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/g/file_2.jpg".',
    );
  });
});
