/*
 * Holds the fixed ids of the dashboards and widgets and derives routes from ids, each route being
 * the id behind a single slash. Gallery ids are looked up in the picture catalogue, so a changed
 * id there carries over to its route.
 */
import { GALLERY_CATALOGUE, type GalleryName } from './pictures/catalogue';

export const START_PAGE_ID = 'dashboard_1625638679_6ccee8378e';
export const MAIN_DASHBOARD_ID = 'dashboard_1625639765_46f5b666f7';

export const START_PAGE_ROUTE = `/${START_PAGE_ID}`;
export const MAIN_DASHBOARD_ROUTE = `/${MAIN_DASHBOARD_ID}`;

/** Ids of the widgets the main dashboard keeps. */
export const WIDGET_IDS = {
  categoriesTitle: 'titlecarouselgroup_1625640345_e85bedb576',
  carousel: 'carouselgroup_1625640345_e85bedb576',
  topRatedTitle: 'titlelistgroup_1625641524_843c2e9c0c',
  favoritesTitle: 'titlelistgroup_1665739217_d8d4f215b2',
  rateUsTitle: 'titlelistgroup_1625644129_1dea686d52',
  linkCard: 'linkcard_1625644212_4694150813',
  coverButton: 'dashboardbutton_1625639759_173eace9d7',
} as const;

/** The route under which the carousel's galleries keep their tiles. */
export const CAROUSEL_ROUTE = `/${WIDGET_IDS.carousel}`;

/**
 * Passed on so that callers can import the name type together with the two functions that take it.
 */
export type { GalleryName };

export function galleryId(name: GalleryName): string {
  return GALLERY_CATALOGUE[name].id;
}

export function galleryRoute(name: GalleryName): string {
  return `/${galleryId(name)}`;
}
