/*
 * Tests the native cropper with fakes for the file system and the image manipulator, so no picture
 * is really decoded. The manipulator fake logs the source bytes, the chained actions and the save
 * options, and writes a file whose text spells out that chain. The tests compare the log and that
 * file with what the cropper was asked to do.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ExpoFileSystemFake } from '../testing/expoFileSystemFake';
import { pictureCropper } from './index.native';

jest.mock('expo-file-system', () => require('../testing/expoFileSystemFake').expoFileSystemFake());

/** expo-image-manipulator at its boundary: records each chain and saves a file named after it. */
const mockManipulations: { uri: string; source: number[]; actions: unknown[]; saved?: unknown }[] = [];
// The factory may refer to `mockManipulations` only because the name begins with `mock`: Jest
// moves this call above the imports and rejects other outside variables.
jest.mock('expo-image-manipulator', () => {
  const fsModule = jest.requireActual<typeof import('node:fs')>('node:fs');
  const expoFs = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        // Read at once, so the record holds what was in the source file when the chain began, even
        // if the file is overwritten later.
        const record: (typeof mockManipulations)[number] = { uri, source: [...fsModule.readFileSync(expoFs.pathOf(uri))], actions: [] };
        mockManipulations.push(record);
        const context = {
          // The comma expression logs the action and returns the same context, which keeps the
          // chain going.
          crop: (rect: unknown) => (record.actions.push({ crop: rect }), context),
          renderAsync: async () => ({
            width: 720,
            height: 1560,
            saveAsync: async (options: { format: string }) => {
              record.saved = options;
              const saved = `${expoFs.cacheDir}/ImageManipulator-${mockManipulations.length}.${options.format}`;
              fsModule.writeFileSync(saved, Buffer.from(`${options.format} of ${JSON.stringify(record.actions)}`));
              return { uri: `file://${encodeURI(saved)}`, width: 720, height: 1560 };
            },
          }),
        };
        return context;
      },
    },
  };
});

const expoFs = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 7, 7]);

beforeEach(() => {
  // Emptied in place because the mock factory holds on to this same array.
  mockManipulations.length = 0;
});

describe('native picture cropper over expo-image-manipulator', () => {
  it('decodes through a source file into an upright preview of its own', async () => {
    const picture = await pictureCropper.decode(PICTURE);
    expect(picture.width).toBe(720);
    expect(picture.height).toBe(1560);
    expect(mockManipulations).toHaveLength(1);
    expect(mockManipulations[0]!.source).toEqual([...PICTURE]);
    expect(mockManipulations[0]!.saved).toEqual({ format: 'jpeg', compress: 0.9 });
    expect(fs.existsSync(expoFs.pathOf(picture.uri))).toBe(true);
  });

  it("crops the rectangle in picture pixels and answers the PNG file's bytes", async () => {
    const bytes = await pictureCropper.crop(PICTURE, { x: 10, y: 20, width: 300, height: 650 });
    expect(mockManipulations[0]!.actions).toEqual([{ crop: { originX: 10, originY: 20, width: 300, height: 650 } }]);
    expect(mockManipulations[0]!.saved).toEqual({ format: 'png' });
    expect(Buffer.from(bytes).toString()).toBe('png of [{"crop":{"originX":10,"originY":20,"width":300,"height":650}}]');
  });

  it('deletes the preview file on release, once', async () => {
    const picture = await pictureCropper.decode(PICTURE);
    pictureCropper.release(picture);
    expect(fs.existsSync(expoFs.pathOf(picture.uri))).toBe(false);
    // The file is already gone here, and `release` checks `exists` before deleting.
    expect(() => pictureCropper.release(picture)).not.toThrow();
    expect(fs.readdirSync(expoFs.cacheDir).map((name) => path.extname(name))).not.toContain('.jpeg');
  });
});
