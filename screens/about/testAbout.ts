import type { AppConfig } from '../../config/records/app';
import { SearchType, type AboutScreenConfig } from '../../config/records/screens';

/** An about record and the few app values the screen reads (test fixture). */
export function fixtureAbout(overrides: Partial<AboutScreenConfig> = {}): AboutScreenConfig {
  return {
    kind: 'about',
    route: '/about',
    icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
    title: 'About',
    screenMode: SearchType.none,
    text1: 'null',
    text2: 'null',
    keywords: [],
    leadingButton: 'null',
    showAppBar: true,
    extraActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    extension: {},
    subtitle: '',
    moreAppsUrl: 'https://store.example/dev?id=1',
    aboutText: 'Welcome to the app.',
    termsUrl: 'https://example.com/terms',
    aboutActions: [],
    ...overrides,
  };
}

export const fixtureAppConfig = (about: AboutScreenConfig): AppConfig =>
  ({
    appName: 'Wallpapers HD',
    appVersion: '1.0.1',
    builderVersion: '2.34.7',
    screens: [{ kind: 'about', widgets: new Map(), screen: about }],
  }) as Partial<AppConfig> as AppConfig;
