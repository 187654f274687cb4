import type { AssetImage } from '../../records/assets';

/**
 * An included picture before the bundler's answer is asked for: `source`
 * runs the static require on first use, so nothing loads at import time and
 * the picture generator can read the same module without the files.
 */
export type PendingAsset = {
  readonly path: string;
  readonly source: () => AssetImage['source'];
};

/** A picture of a gallery; its file comes with the gallery's code (pictureSources.ts). */
export type PictureData = {
  readonly title: string;
  readonly path: string;
};

export type GalleryData = {
  readonly name: string;
  readonly id: string;
  readonly background: PendingAsset;
  /** The first picture, which the dashboards show before any gallery has loaded. */
  readonly cover: PendingAsset;
  readonly pictures: readonly PictureData[];
};
