import { AESTHETIC_GALLERY } from './aesthetic';
import { BEAUTIFUL_GALLERY } from './beautiful';
import type { GalleryData, PendingAsset } from './galleryData';
import { MOUNTAIN_GALLERY } from './mountain';
import { NATURE_GALLERY } from './nature';
import { PINK_GALLERY } from './pink';
import { SCENERY_GALLERY } from './scenery';
import { VINTAGE_GALLERY } from './vintage';

export type GalleryName = 'Beautiful' | 'Pink' | 'Mountain' | 'Aesthetic' | 'Vintage' | 'Nature' | 'Scenery';

/** Every included picture of the app. Plain data: the picture generator reads it too. */
export const GALLERY_CATALOGUE: Readonly<Record<GalleryName, GalleryData>> = {
  Beautiful: BEAUTIFUL_GALLERY,
  Pink: PINK_GALLERY,
  Mountain: MOUNTAIN_GALLERY,
  Aesthetic: AESTHETIC_GALLERY,
  Vintage: VINTAGE_GALLERY,
  Nature: NATURE_GALLERY,
  Scenery: SCENERY_GALLERY,
};

/** Order of the gallery entries in the screen list. */
export const GALLERY_ORDER: readonly GalleryName[] = ['Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery'];

export const START_PAGE_BACKGROUND: PendingAsset = {
  path: 'downloaded_assets/file_1665738696216.jpg',
  source: () => require('../../../assets/downloaded_assets/file_1665738696216.jpg'),
};

export const MAIN_DASHBOARD_BACKGROUND: PendingAsset = {
  path: 'downloaded_assets/file_1665738805360.jpg',
  source: () => require('../../../assets/downloaded_assets/file_1665738805360.jpg'),
};

export const LINK_CARD_IMAGE: PendingAsset = {
  path: 'downloaded_assets/linkcard_1625644212_4694150813/file_1665738593677.png',
  source: () => require('../../../assets/downloaded_assets/linkcard_1625644212_4694150813/file_1665738593677.png'),
};

/**
 * Pictures stored turned, with an EXIF orientation tag that turns them back:
 * the 2nd, 3rd and 4th pictures of the Beautiful gallery.
 */
export const ORIENTATION_SAMPLES: readonly { readonly path: string; readonly orientation: 3 | 6 | 8 }[] = [
  { path: pictureAt(BEAUTIFUL_GALLERY, 1), orientation: 3 },
  { path: pictureAt(BEAUTIFUL_GALLERY, 2), orientation: 6 },
  { path: pictureAt(BEAUTIFUL_GALLERY, 3), orientation: 8 },
];

function pictureAt(gallery: GalleryData, index: number): string {
  const picture = gallery.pictures[index];
  if (!picture) throw new Error(`${gallery.name} has no picture ${index}`);
  return picture.path;
}
