/**
 * Tile-sized renditions of the gallery pictures, for the web build's grid:
 * the centre square that a tile shows (it covers its square cell), upright,
 * at about twice a phone's tile width. The full pictures stay for the
 * viewer, the crop editor, sharing and the wallpaper.
 */
const TILE_SIDE = 408;

/** "downloaded_assets/<gallery>/file_1.jpg" -> "downloaded_assets/<gallery>/tiles/file_1.jpg" */
const tilePath = (picturePath) => picturePath.replace(/\/([^/]+)$/, '/tiles/$1');

/** One job per gallery picture: the rendition's path and the picture it is made from. */
function tileJobs(catalogue) {
  return catalogue.GALLERY_ORDER.flatMap((name) =>
    catalogue.GALLERY_CATALOGUE[name].pictures.map((picture) => ({ path: tilePath(picture.path), from: picture.path })),
  );
}

/** The rendition's bytes from the picture's file. */
function renderTile(pictureBytes) {
  const sharp = require('sharp');
  return sharp(pictureBytes)
    .rotate() // upright by the EXIF tag, which the rendition then does without
    .resize(TILE_SIDE, TILE_SIDE, { fit: 'cover', position: 'centre' })
    .jpeg({ quality: 80, chromaSubsampling: '4:2:0', mozjpeg: true })
    .toBuffer();
}

module.exports = { tileJobs, renderTile, tilePath };
