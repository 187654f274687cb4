/*
 * Checks that the configuration, the picture generator and the files under `assets` agree on one
 * set of pictures. The configuration's records are walked for asset paths, which are then compared
 * with the generator's job list, the bytes on disk and the text of the modules that hold the
 * static requires. Two further groups decode JPEG files and compare pixels, for the pictures
 * stored turned and for the square tiles. Everything is read from disk, so the pictures must have
 * been generated before the tests run.
 */
import exifr from 'exifr';
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import type { AssetImage } from '../../records/assets';
import { buildAppConfig } from '../appConfig';
import * as catalogue from './catalogue';

const ROOT = path.join(__dirname, '..', '..', '..');
const ASSETS = path.join(ROOT, 'assets');
const { pictureJobs, ORIENTATION_BAND } = require('../../../scripts/pictures/jobs');
const { renderPicture } = require('../../../scripts/pictures/render');

/**
 * The generator scripts come in untyped through `require`; this names the two job fields the tests
 * read.
 */
type Job = { path: string; orientation?: number };

/** Every asset image the configuration holds, found by walking its records. */
function configuredAssets(): Set<string> {
  const found = new Set<string>();
  // Records may share objects or refer back to each other; without this set a cycle would recurse
  // without end.
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // An object with both `path` and `source` is a leaf. Paths go into a set, so an asset used on
    // several screens counts once.
    if ('path' in value && 'source' in value && typeof (value as AssetImage).path === 'string') {
      found.add((value as AssetImage).path);
      return;
    }
    // `Object.values` of a Map is empty, so a Map's records must be reached through `values()`.
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    children.forEach(walk);
  };
  walk(buildAppConfig());
  return found;
}

const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('picture files', () => {
  const configured = configuredAssets();
  const jobs: Job[] = pictureJobs(catalogue);

  test('the generator draws exactly the files the configuration names', () => {
    // 707 gallery pictures, 7 gallery backgrounds, 2 dashboard backgrounds, the link card.
    expect(configured.size).toBe(717);
    expect(new Set(jobs.map((job) => job.path))).toEqual(configured);
  });

  test('every configured file exists and is a real picture of its type', () => {
    // Gathered and compared at the end, so one run reports every missing file instead of stopping
    // at the first.
    const missing: string[] = [];
    for (const assetPath of configured) {
      const file = path.join(ASSETS, assetPath);
      if (!fs.existsSync(file)) {
        missing.push(assetPath);
        continue;
      }
      const head = Buffer.alloc(4);
      const fd = fs.openSync(file, 'r');
      fs.readSync(fd, head, 0, 4, 0);
      fs.closeSync(fd);
      const magic = assetPath.endsWith('.png') ? PNG_MAGIC : JPEG_MAGIC;
      // The JPEG magic has three bytes and the PNG one four, so the head is cut to the length
      // being compared.
      expect(head.subarray(0, magic.length)).toEqual(magic);
    }
    expect(missing).toEqual([]);
  });

  test('each static require names the file of its own path, and each tile its own picture', () => {
    // The bundler only sees the require; a wrong one would show another picture.
    const dir = __dirname;
    const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    // Group 1 is the `path` literal, group 2 the specifier of the `require` after it. The pattern
    // depends on this exact spelling: a configured picture written another way would be missing
    // from the set comparison below.
    const pairs = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .flatMap((name) => [...read(name).matchAll(/path: '([^']+)',\s*source: \(\) => require\('([^']+)'\)/g)]);
    // The `m` flag lets `^` and `$` match at each line, so every table entry must stand on one
    // line, indented by two spaces.
    const table = (name: string) => [...read(name).matchAll(/^ {2}'([^']+)': \(\) => require\('([^']+)'\),$/gm)];
    const pictures = table('pictureSources.ts');
    const tiles = table('tileSources.ts');
    expect(new Set([...pairs, ...pictures].map((m) => m[1]))).toEqual(configured);
    for (const [, assetPath, specifier] of [...pairs, ...pictures]) expect(specifier).toBe(`../../../assets/${assetPath}`);
    // Compared as arrays, so both tables must list the same pictures in the same order.
    expect(tiles.map((m) => m[1])).toEqual(pictures.map((m) => m[1]));
    for (const [, picturePath, specifier] of tiles) {
      // A tile lies in a `tiles` folder beside its picture: `a/file_12.jpg` becomes
      // `a/tiles/file_12.jpg`.
      expect(specifier).toBe(`../../../assets/${picturePath!.replace(/\/(file_\d+\.jpg)$/, '/tiles/$1')}`);
    }
  });

  test('the generator is deterministic: a picture drawn again equals the file', async () => {
    const samples = [jobs[1], jobs.find((job) => job.orientation === 6), jobs.find((job) => job.path.endsWith('.png'))];
    for (const job of samples) {
      const drawn: Buffer = await renderPicture(job);
      // Bytes are compared, not pixels, so a change in the encoding or the metadata fails here
      // even when the picture looks the same.
      expect(drawn.equals(fs.readFileSync(path.join(ASSETS, job!.path)))).toBe(true);
    }
  });
});

describe('orientation samples', () => {
  // Skips the leading character and reads three pairs of hex digits: `#ff8000` would give [255,
  // 128, 0].
  const band = [1, 3, 5].map((i) => parseInt(ORIENTATION_BAND.slice(i, i + 2), 16));

  /** The pixel a viewer honouring `orientation` shows at (x, y) of the upright picture. */
  function upright(image: { width: number; height: number; data: Uint8Array }, orientation: number, x: number, y: number): number[] {
    // Maps an upright position back to the stored one. Upright (10, 20) is read at (709, 1539) of
    // a 720 x 1560 file for tag 3, at (20, 709) of a 1560 x 720 file for tag 6, and at (1539, 10)
    // of such a file for tag 8.
    const [sx, sy] =
      orientation === 3
        ? [image.width - 1 - x, image.height - 1 - y]
        : orientation === 6
          ? [y, image.height - 1 - x]
          : orientation === 8
            ? [image.width - 1 - y, x]
            : [x, y];
    // Rows follow each other with four bytes per pixel; the alpha byte is left out of the result.
    const i = (sy * image.width + sx) * 4;
    return [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
  }

  // JPEG is lossy, so each channel may differ from the band's colour by up to 39.
  const isBand = (pixel: number[]) => pixel.every((v, i) => Math.abs(v - band[i]!) < 40);

  test('are the 2nd, 3rd and 4th Beautiful pictures, tagged 3, 6 and 8', async () => {
    const beautiful = catalogue.GALLERY_CATALOGUE.Beautiful.pictures.map((p) => p.path);
    expect(catalogue.ORIENTATION_SAMPLES).toEqual([
      { path: beautiful[1], orientation: 3 },
      { path: beautiful[2], orientation: 6 },
      { path: beautiful[3], orientation: 8 },
    ]);
    for (const sample of catalogue.ORIENTATION_SAMPLES) {
      expect(await exifr.orientation(path.join(ASSETS, sample.path))).toBe(sample.orientation);
    }
    // The other pictures are stored upright and carry no turn.
    for (const other of [beautiful[0], beautiful[4]]) expect(await exifr.orientation(path.join(ASSETS, other!))).toBeUndefined();
  });

  test.each(catalogue.ORIENTATION_SAMPLES.map((s) => [s.orientation, s.path] as const))(
    'tag %i: turned by its tag the picture is upright, with its band on top',
    (orientation, samplePath) => {
      const image = jpeg.decode(fs.readFileSync(path.join(ASSETS, samplePath)), { useTArray: true, formatAsRGBA: true });
      // Tags 6 and 8 are quarter turns, which swap the stored width and height; tag 3 is a half
      // turn and keeps them.
      const sideways = orientation !== 3;
      expect([image.width, image.height]).toEqual(sideways ? [1560, 720] : [720, 1560]);
      for (const x of [10, 360, 710]) {
        expect(isBand(upright(image, orientation, x, 20))).toBe(true);
        // The opposite edge must lack the band, or a picture shown upside down could pass too.
        expect(isBand(upright(image, orientation, x, 1560 - 20))).toBe(false);
      }
      // Shown as stored, the band is not on top: the tag matters.
      expect(isBand(upright(image, 1, Math.floor(image.width / 2), 20))).toBe(false);
    },
  );
});

describe('tile renditions', () => {
  type Decoded = { width: number; height: number; data: Uint8Array };
  const decode = (file: string): Decoded => jpeg.decode(fs.readFileSync(path.join(ASSETS, file)), { useTArray: true, formatAsRGBA: true });
  const beautiful = catalogue.GALLERY_CATALOGUE.Beautiful.pictures.map((p) => p.path);
  const tileOf = (picturePath: string) => picturePath.replace(/\/(file_\d+\.jpg)$/, '/tiles/$1');

  /** Mean colour of a square of `side` pixels around (x, y), read through `at`. */
  function mean(at: (x: number, y: number) => number[], x: number, y: number, side: number): number[] {
    const sum = [0, 0, 0];
    // (x, y) is the top left corner: the square runs right and down from it, and fractional
    // positions are rounded pixel by pixel.
    for (let dy = 0; dy < side; dy++) for (let dx = 0; dx < side; dx++) at(Math.round(x + dx), Math.round(y + dy)).forEach((v, i) => (sum[i]! += v));
    return sum.map((v) => v / (side * side));
  }

  test.each([
    ['an upright picture', beautiful[0]!, 1],
    ['a picture stored turned (tag 6)', beautiful[2]!, 6],
  ])('%s: a 408 px square, upright and untagged, showing the centre square of the picture', async (_name, picturePath, orientation) => {
    const tile = decode(tileOf(picturePath));
    expect([tile.width, tile.height]).toEqual([408, 408]);
    // Without a tag a viewer shows the tile as stored, which is why its pixels are read below with
    // turn 1.
    expect(await exifr.orientation(path.join(ASSETS, tileOf(picturePath)))).toBeUndefined();
    const picture = decode(picturePath);
    const pixel = (image: Decoded, turn: number) => (x: number, y: number) => {
      const [sx, sy] = turn === 6 ? [y, image.height - 1 - x] : [x, y];
      const i = (sy * image.width + sx) * 4;
      return [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
    };
    // The upright picture is 720 x 1560; the tile covers its middle 720 x 720.
    const scale = 720 / 408;
    for (const [x, y] of [
      [40, 40],
      [190, 200],
      [340, 330],
      [60, 320],
    ] as const) {
      // 420 is (1560 - 720) / 2, the rows above the middle square. Tile point (40, 40) thus maps
      // to about (70.6, 490.6), and its 16 pixel square to one of 28 pixels.
      const shown = mean(pixel(picture, orientation), x * scale, 420 + y * scale, Math.round(16 * scale));
      const drawn = mean(pixel(tile, 1), x, y, 16);
      // Scaling and compression shift single pixels, so means are compared, with a margin below 24
      // per channel.
      drawn.forEach((v, i) => expect(Math.abs(v - shown[i]!)).toBeLessThan(24));
    }
  });
});
