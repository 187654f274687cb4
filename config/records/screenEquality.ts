import { deepEquals } from './equality';
import type { AboutScreenConfig, DashboardScreenConfig, PhotoGalleryScreenConfig, ScreenConfig, ScreenConfigBase, ShopProductScreenConfig } from './screens';

type Fields<T> = readonly (keyof T)[];

/** The base fields in their declared order; the about kind puts `aboutActions` in `extraActions`' place. */
const BASE_HEAD = ['route', 'icon', 'title', 'screenMode', 'text1', 'text2', 'keywords', 'leadingButton', 'showAppBar'] as const;
const BASE_TAIL = ['theme', 'backgroundImage', 'showBanner', 'bannerPlacements', 'interstitialPlacements', 'extension'] as const;
const BASE: Fields<ScreenConfigBase> = [...BASE_HEAD, 'extraActions', ...BASE_TAIL];

const DASHBOARD: Fields<DashboardScreenConfig> = ['collapsingHeader', 'appBarActions', 'toolbarHeight', 'links', 'columns', ...BASE];
const GALLERY: Fields<PhotoGalleryScreenConfig> = ['pictures', 'columns', 'tileStyle', ...BASE];
// `moreAppsUrl` takes no part in equality.
const ABOUT: Fields<AboutScreenConfig> = ['subtitle', 'aboutText', 'termsUrl', ...BASE_HEAD, 'aboutActions', ...BASE_TAIL];
const SHOP_PRODUCT: Fields<ShopProductScreenConfig> = [...BASE, 'productRef'];

const FIELDS_BY_KIND: { readonly [K in ScreenConfig['kind']]: Fields<Extract<ScreenConfig, { kind: K }>> } = {
  dashboard: DASHBOARD,
  photogallery: GALLERY,
  about: ABOUT,
  shopproduct: SHOP_PRODUCT,
};

/** Screen records are equal when they are of one kind and equal over that kind's declared fields. */
export function screenConfigEquals(a: ScreenConfig, b: ScreenConfig): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const fields = FIELDS_BY_KIND[a.kind] as Fields<ScreenConfig>;
  return fields.every((field) => deepEquals(a[field], b[field]));
}
