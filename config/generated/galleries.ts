/*
 * Turns the picture catalogue into one entry per gallery, each holding a photo gallery screen and
 * the tile that leads to it. The tile is filed under the route of the place that shows it, which
 * is the key the dashboard and carousel links use. All entries are built together in the
 * catalogue's order, and lookup by name relies on that order.
 */
import type { AssetImage } from '../records/assets';
import { frozen, lazy } from '../records/lazy';
import { SearchType, type GalleryImage, type PhotoGalleryScreenConfig, type ScreenEntry } from '../records/screens';
import type { DashboardWidgetConfig } from '../records/widgets';
import { GALLERY_CATALOGUE, GALLERY_ORDER, type GalleryName } from './pictures/catalogue';
import type { GalleryData } from './pictures/galleryData';
import { pictureSource } from './pictures/sources';
import { CAROUSEL_ROUTE, MAIN_DASHBOARD_ROUTE, galleryRoute } from './routes';
import { galleryTheme } from './theme';
import { assetImage, galleryTile } from './tiles';

type GalleryEntry = Extract<ScreenEntry, { kind: 'photogallery' }>;

/** Where each gallery's tile is shown: the carousel group or the main dashboard. */
const SHOWN_IN: Readonly<Record<GalleryName, typeof CAROUSEL_ROUTE | typeof MAIN_DASHBOARD_ROUTE>> = {
  Beautiful: CAROUSEL_ROUTE,
  Pink: CAROUSEL_ROUTE,
  Mountain: CAROUSEL_ROUTE,
  Aesthetic: MAIN_DASHBOARD_ROUTE,
  Vintage: MAIN_DASHBOARD_ROUTE,
  Nature: MAIN_DASHBOARD_ROUTE,
  Scenery: MAIN_DASHBOARD_ROUTE,
};

const ADMOB_BANNER = frozen(['adMobBanner']);
const ADMOB_INTERSTITIAL = frozen(['adMobInterstitial']);
const NO_ACTIONS = frozen([]);

/** A gallery picture whose file is looked up when it is drawn: it comes with the gallery's code. */
function includedPicture(path: string): AssetImage {
  return frozen({
    path,
    // A getter, so the lookup runs on each read and not while the entries are built. Spreading or
    // copying this object would run it at once and keep that result.
    get source() {
      return pictureSource(path);
    },
  });
}

function galleryImages(data: GalleryData): readonly GalleryImage[] {
  // Used only if the first picture has the same path; otherwise the first picture is looked up on
  // reading, like the rest.
  const cover = assetImage(data.cover);
  return frozen(
    data.pictures.map((picture, index) =>
      frozen({
        // The dashboards show the cover before any gallery has loaded.
        image: index === 0 && picture.path === cover.path ? cover : includedPicture(picture.path),
        title: picture.title,
        description: '',
        fileName: `${picture.title}.jpg`,
      }),
    ),
  );
}

function galleryEntry(name: GalleryName): GalleryEntry {
  const data = GALLERY_CATALOGUE[name];
  const pictures = galleryImages(data);
  const screen: PhotoGalleryScreenConfig = frozen({
    kind: 'photogallery',
    route: galleryRoute(name),
    icon: frozen({ codePoint: 62210, fontFamily: 'FontAwesome5_Solid' }),
    title: name,
    screenMode: SearchType.none,
    text1: '',
    text2: '',
    keywords: frozen(['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])]),
    leadingButton: 'backButton',
    showAppBar: true,
    extraActions: NO_ACTIONS,
    theme: galleryTheme(),
    backgroundImage: assetImage(data.background),
    showBanner: true,
    bannerPlacements: ADMOB_BANNER,
    interstitialPlacements: ADMOB_INTERSTITIAL,
    extension: null,
    pictures: frozen({ pictures }),
    columns: 2,
    tileStyle: 'imageOnly',
  });
  // Serves as both the key in the widget map and the choice of tile size: Pink is filed under the
  // carousel's route with size 1, Nature under the main dashboard's with size 2.
  const parent = SHOWN_IN[name];
  const cover = pictures[0];
  // The tile needs a first picture. Since all galleries are built in one pass, one empty gallery
  // stops the whole list.
  if (!cover) throw new Error(`The ${name} gallery has no picture`);
  const tile = galleryTile(screen, parent, cover.image, parent === CAROUSEL_ROUTE ? 1 : 2);
  return frozen({ kind: 'photogallery', widgets: new Map<string, DashboardWidgetConfig>([[parent, tile]]), screen });
}

/** The seven gallery entries, in screen-list order. */
export const galleryEntries = lazy((): readonly GalleryEntry[] => frozen(GALLERY_ORDER.map(galleryEntry)));

export function galleryScreen(name: GalleryName): PhotoGalleryScreenConfig {
  // Entries are mapped from the same order array, so a name's index there is its entry's index
  // here. An unlisted name gives -1, which finds no entry and leads to the throw.
  const entry = galleryEntries()[GALLERY_ORDER.indexOf(name)];
  if (!entry) throw new Error(`No gallery named ${name}`);
  return entry.screen;
}
