/** Draws one job into encoded file bytes (JPEG, or PNG for the link card). */
const sharp = require('sharp');
const { sceneSvg } = require('./scene');
const { linkCardSvg } = require('./linkCard');

const WIDTH = 720;
const HEIGHT = 1560;
const TILE = 256;

sharp.cache(false);

/** Film grain from a fixed seed: the same tile on every run. */
function grainTile(amplitude) {
  const data = Buffer.alloc(TILE * TILE * 3);
  let s = 0x9e3779b9;
  for (let i = 0; i < TILE * TILE; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    const v = 128 + Math.round((((s >>> 0) / 4294967296) * 2 - 1) * amplitude);
    data[i * 3] = data[i * 3 + 1] = data[i * 3 + 2] = v;
  }
  return { input: data, raw: { width: TILE, height: TILE, channels: 3 }, tile: true, blend: 'soft-light' };
}

const FINE_GRAIN = grainTile(12);
const FILM_GRAIN = grainTile(24);

// 70 % sepia, 30 % the picture's own colours.
const SEPIA = [
  [0.393, 0.769, 0.189],
  [0.349, 0.686, 0.168],
  [0.272, 0.534, 0.131],
].map((row, i) => row.map((v, j) => 0.7 * v + (i === j ? 0.3 : 0)));

/** How a stored picture is turned so that a viewer honouring its tag shows it upright. */
const STORED_TURN = { 3: 180, 6: 270, 8: 90 };

async function renderPicture(job) {
  if (job.kind === 'linkCard') {
    return sharp(Buffer.from(linkCardSvg())).png({ compressionLevel: 9 }).toBuffer();
  }
  const svg = sceneSvg({ width: WIDTH, height: HEIGHT, slug: job.slug, mood: job.mood, seed: job.seed, band: job.band });
  let image = sharp(Buffer.from(svg));
  if (job.kind === 'background') image = image.blur(14);
  if (job.mood === 'vintage') image = image.recomb(SEPIA);
  image = image.composite([job.mood === 'vintage' ? FILM_GRAIN : FINE_GRAIN]);
  const jpeg = { quality: 80, chromaSubsampling: '4:2:0' };
  if (!job.orientation) return image.jpeg(jpeg).toBuffer();
  const upright = await image.raw().toBuffer({ resolveWithObject: true });
  return sharp(upright.data, { raw: upright.info }).rotate(STORED_TURN[job.orientation]).jpeg(jpeg).withMetadata({ orientation: job.orientation }).toBuffer();
}

module.exports = { renderPicture, WIDTH, HEIGHT };
