import type { AssetImage } from '../../records/assets';

type SourceTable = Readonly<Record<string, () => AssetImage['source']>>;

let pictures: SourceTable | null = null;
let tiles: SourceTable | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the table of the gallery pictures' files and of their tile
 * renditions, once. On the web they are a chunk of their own, so the start
 * page loads without them.
 */
export function loadPictureSources(): Promise<void> {
  loading ??= Promise.all([import('./pictureSources'), import('./tileSources')]).then(
    ([picturesModule, tilesModule]) => {
      pictures = picturesModule.PICTURE_SOURCES;
      tiles = tilesModule.TILE_SOURCES;
    },
    (error: unknown) => {
      // A failed fetch may succeed on the next try.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** What the bundler made of a gallery picture's file. */
export function pictureSource(path: string): AssetImage['source'] {
  const source = pictures?.[path];
  if (!source) throw new Error(`The picture "${path}" has not been loaded`);
  return source();
}

/** The tile-sized rendition of a gallery picture, once loaded. */
export function tileSource(path: string): AssetImage['source'] | null {
  return tiles?.[path]?.() ?? null;
}
