#!/usr/bin/env node
/**
 * Writes the gallery data modules under config/generated/pictures/ from the
 * vocabulary: one module per gallery with its picture paths, titles and the
 * static requires the bundler needs. The output is committed; running this
 * again gives the same files.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { tilePath } = require('./tileRenditions');
const { HOSTS, GALLERIES } = require('./vocabulary');

/**
 * Resolved from this script's folder, so the working directory does not matter. The
 * "../../../assets/" prefix in asset and sourceRow counts this folder's depth, so the two must
 * change together.
 */
const OUT_DIR = path.join(__dirname, '..', '..', 'config', 'generated', 'pictures');
/**
 * This number lies below FIRST_UPLOAD_MS and picture numbers only rise from there, so no picture
 * can take the background's file name.
 */
const BACKGROUND_FILE = 'file_1665738935061';
const FIRST_UPLOAD_MS = 1665738936000;

/** Small seeded generator, so that every run picks the same words. */
function seededRandom(seedText) {
  let seed = crypto.createHash('sha256').update(seedText).digest().readUInt32LE(0);
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    // Math.imul keeps the low 32 bits exact, which a plain product would round once it passes
    // 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The generator stays below 1, so the index never reaches the length: 0.5 on the three hosts gives
 * floor(1.5) = 1, the second one. An empty list would give undefined.
 */
const pick = (random, list) => list[Math.floor(random() * list.length)];

/**
 * Rejected candidates use up random numbers too, so changing a filter or the order of the draws
 * can change every slug after the first.
 */
function slugsOf(gallery) {
  const random = seededRandom(gallery.id);
  const slugs = [gallery.first];
  const seen = new Set(slugs);
  while (slugs.length < gallery.count) {
    const words = [pick(random, gallery.adjectives), pick(random, gallery.subjects)];
    // "rose-roses", "pink-sky-over-the-pink..." read badly: no word twice.
    if (words[0].split('-').some((w) => words[1].includes(w))) continue;
    // About four in five candidates go on to a suffix. A clash below drops the whole candidate,
    // adjective and subject included, not just the suffix.
    if (random() < 0.8) {
      const suffix = pick(random, gallery.suffixes);
      // A subject that already names its hour ("sunset-beach") takes no other one.
      if (/sunset|sunrise|night|star/.test(words[1]) && /^(at|under)-/.test(suffix)) continue;
      words.push(suffix);
    }
    const slug = words.join('-');
    // Catches repeats of the opening slug as well: Pink can draw "pink", "cherry-blossoms" and
    // "in-spring", which is its first.
    if (seen.has(slug)) continue;
    seen.add(slug);
    slugs.push(slug);
  }
  return slugs;
}

/**
 * Has a seed of its own and draws two numbers per picture, the step and then the host, so editing
 * the word lists changes titles but leaves the paths alone.
 */
function picturesOf(gallery, galleryIndex) {
  const random = seededRandom(`${gallery.id}/files`);
  // The gallery at index 2 starts from 1665738936000 + 180000 = 1665739116000, and its first
  // picture lands 150 to 1049 above that. As each step is at least 150, file names within a
  // gallery never repeat.
  let ms = FIRST_UPLOAD_MS + galleryIndex * 90_000;
  return slugsOf(gallery).map((slug, i) => {
    ms += 150 + Math.floor(random() * 900);
    const hex = crypto.createHash('sha256').update(`${gallery.id}/${i}/${slug}`).digest('hex').slice(0, 32);
    return {
      path: `downloaded_assets/${gallery.id}/file_${ms}.jpg`,
      title: `${pick(random, HOSTS)} ${slug}-${hex}`,
    };
  });
}

const constName = (name) => `${name.toUpperCase()}_GALLERY`;
/**
 * Backslashes are doubled first; in the other order, the ones added before quotes would be doubled
 * too and the quote would end the literal early.
 */
const q = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const asset = (assetPath) => `{ path: ${q(assetPath)}, source: () => require(${q(`../../../assets/${assetPath}`)}) }`;
const sourceRow = (key, assetPath) => `  ${q(key)}: () => require(${q(`../../../assets/${assetPath}`)}),`;

/**
 * Needs at least one picture for the cover, which slugsOf ensures by starting from first even when
 * count is 0.
 */
function moduleText(gallery, pictures) {
  const background = `downloaded_assets/${gallery.id}/${BACKGROUND_FILE}.jpg`;
  const rows = pictures.map((p) => `    { title: ${q(p.title)}, path: ${q(p.path)} },`);
  return [
    `// The ${gallery.name} gallery's pictures, in display order. Written by scripts/pictures/writeCatalogue.js.`,
    `// Only the background and the cover are required here; the other files come with the gallery (pictureSources.ts).`,
    `import type { GalleryData } from './galleryData';`,
    ``,
    `export const ${constName(gallery.name)}: GalleryData = {`,
    `  name: ${q(gallery.name)},`,
    `  id: ${q(gallery.id)},`,
    `  background: ${asset(background)},`,
    `  cover: ${asset(pictures[0].path)},`,
    `  pictures: [`,
    ...rows,
    `  ],`,
    `};`,
    ``,
  ].join('\n');
}

function tableText(comment, name, rows) {
  return [
    `// ${comment} Written by scripts/pictures/writeCatalogue.js.`,
    `import type { AssetImage } from '../../records/assets';`,
    ``,
    `export const ${name}: Readonly<Record<string, () => AssetImage['source']>> = {`,
    ...rows,
    `};`,
    ``,
  ].join('\n');
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const all = GALLERIES.map((gallery, i) => ({ gallery, pictures: picturesOf(gallery, i) }));
  for (const { gallery, pictures } of all) {
    fs.writeFileSync(path.join(OUT_DIR, `${gallery.name.toLowerCase()}.ts`), moduleText(gallery, pictures));
  }
  const paths = all.flatMap(({ pictures }) => pictures.map((p) => p.path));
  fs.writeFileSync(
    path.join(OUT_DIR, 'pictureSources.ts'),
    tableText(
      'Every gallery picture file by its path.',
      'PICTURE_SOURCES',
      paths.map((p) => sourceRow(p, p)),
    ),
  );
  // The key stays the full picture's path and only the required file differs, so one path looks up
  // either table: ".../file_1.jpg" leads here to ".../tiles/file_1.jpg".
  fs.writeFileSync(
    path.join(OUT_DIR, 'tileSources.ts'),
    tableText(
      "The tile-sized rendition of every gallery picture, by the picture's path (web build only).",
      'TILE_SOURCES',
      paths.map((p) => sourceRow(p, tilePath(p))),
    ),
  );
}

// Stands last because the constants and arrow helpers above cannot be used before their own lines
// have run.
main();
