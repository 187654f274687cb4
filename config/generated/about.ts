/*
 * Holds the about screen's entry, built through `lazy` with its texts and addresses taken from the
 * settings. Several texts are the string 'null', not the value null that `theme` and
 * `backgroundImage` hold; the configuration tests expect exactly that.
 */
import { ABOUT_ROUTE, SearchType, type ScreenEntry } from '../records/screens';
import { frozen, lazy } from '../records/lazy';
import { settings } from '../settings';

/**
 * Narrows the union to its about member, so the compiler checks the literal against that shape
 * alone.
 */
type AboutEntry = Extract<ScreenEntry, { kind: 'about' }>;

export const aboutEntry = lazy((): AboutEntry =>
  frozen({
    kind: 'about',
    widgets: new Map(),
    screen: frozen({
      kind: 'about',
      route: ABOUT_ROUTE,
      icon: frozen({ codePoint: 61737, fontFamily: 'FontAwesome5_Solid' }),
      title: 'About',
      screenMode: SearchType.none,
      text1: 'null',
      text2: 'null',
      keywords: frozen([]),
      leadingButton: 'null',
      showAppBar: true,
      extraActions: frozen([]),
      theme: null,
      backgroundImage: null,
      showBanner: false,
      bannerPlacements: frozen([]),
      interstitialPlacements: frozen([]),
      extension: frozen({}),
      subtitle: '',
      moreAppsUrl: settings.moreAppsUrl,
      aboutText: settings.welcomeText,
      termsUrl: settings.termsUrl,
      aboutActions: frozen([]),
    }),
  }),
);
