/**
 * The app icon and the splash picture for phone builds, drawn like the
 * gallery pictures. Written under assets/app/ when missing or when this file
 * or the scene painter changed.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { sceneSvg } = require('./scene');
const { writeAtomically } = require('./writeAtomically');

const SLUG = 'scenic-mountain-lake-reflection-at-sunrise';
const SEED = 'app-icon';

/** Store icons must be opaque squares; the splash picture sits on the splash colour, so its corners are clear. */
const APP_IMAGES = [
  { file: 'icon.png', size: 1024, corner: 0 },
  { file: 'splash-icon.png', size: 512, corner: 112 },
];

function stampOf() {
  const hash = crypto.createHash('sha256');
  for (const file of [__filename, path.join(__dirname, 'scene.js')]) hash.update(fs.readFileSync(file));
  return hash.digest('hex');
}

async function renderAppImage(sharp, { size, corner }) {
  const scene = await sharp(Buffer.from(sceneSvg({ width: size, height: size, slug: SLUG, mood: 'plain', seed: SEED })))
    .removeAlpha()
    .png()
    .toBuffer();
  if (corner === 0) return sharp(scene).png({ compressionLevel: 9 }).toBuffer();
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${corner}" ry="${corner}"/></svg>`,
  );
  return sharp(scene)
    .ensureAlpha()
    .composite([{ input: mask, blend: 'dest-in' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Answers the number of files written (0 when all were up to date). */
async function writeAppImages(assetsDir) {
  const dir = path.join(assetsDir, 'app');
  const stampFile = path.join(dir, '.stamp');
  const stamp = stampOf();
  const current = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8').trim() === stamp;
  if (current && APP_IMAGES.every(({ file }) => fs.existsSync(path.join(dir, file)))) return 0;
  const sharp = require('sharp');
  fs.mkdirSync(dir, { recursive: true });
  for (const image of APP_IMAGES) {
    writeAtomically(path.join(dir, image.file), await renderAppImage(sharp, image));
  }
  fs.writeFileSync(stampFile, `${stamp}\n`);
  return APP_IMAGES.length;
}

module.exports = { writeAppImages };
