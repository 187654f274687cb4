/*
 * Builds the small gallery screens and configuration that search tests run on, without the
 * generated one.
 */
import type { AppConfig } from '../../config/records/app';
import { SearchType, type PhotoGalleryScreenConfig, type ScreenEntry } from '../../config/records/screens';

/** A gallery record with only what the search reads filled in (test fixture). */
export function fixtureScreen(title: string, keywords: readonly string[]): PhotoGalleryScreenConfig {
  // The route follows from the title, so "Scenery" gives "/scenery". Each run of other characters
  // becomes one underscore, so titles differing only in punctuation can collide and need a route
  // of their own.
  return {
    kind: 'photogallery',
    route: `/${title.toLowerCase().replace(/\W+/g, '_')}`,
    icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid' },
    title,
    screenMode: SearchType.none,
    text1: '',
    text2: '',
    keywords,
    leadingButton: 'backButton',
    showAppBar: true,
    extraActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    extension: null,
    pictures: { pictures: [] },
    columns: 2,
    tileStyle: 'imageOnly',
  };
}

/** A configuration holding just these screens, for the search. */
export function fixtureConfig(screens: readonly PhotoGalleryScreenConfig[]): AppConfig {
  const entries: ScreenEntry[] = screens.map((screen) => ({ kind: 'photogallery', widgets: new Map(), screen }));
  // The cast hides that only screens is set; any other field reads as undefined.
  return { screens: entries } as Partial<AppConfig> as AppConfig;
}
