import { BannerAdUnit, InterstitialAdUnit, type ExtraAdUnit } from '../../../config/records/ads';
import type { AppConfig, PingServiceConfig } from '../../../config/records/app';
import { SearchType, type AboutScreenConfig } from '../../../config/records/screens';

/** A screen record with the placements under test (test fixture). */
export function screenWith(interstitialPlacements: readonly string[], title = 'Mountains'): AboutScreenConfig {
  return {
    kind: 'about',
    route: '/about',
    icon: { codePoint: 58727, fontFamily: 'MaterialIcons' },
    title,
    screenMode: SearchType.none,
    text1: '',
    text2: '',
    keywords: [],
    leadingButton: 'backButton',
    showAppBar: true,
    extraActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements,
    extension: {},
    subtitle: '',
    moreAppsUrl: '',
    aboutText: '',
    termsUrl: '',
    aboutActions: [],
  };
}

export const testPingConfig: PingServiceConfig = {
  baseUrl: 'https://127.0.0.1:9',
  serviceKey: '3f6c2a1e-8b4d-4c7a-9e21-5d0f7b3a6c18',
  shortKey: '7c1e9a4b',
  enabled: true,
};

type Units = {
  interstitial?: readonly string[];
  banner?: readonly string[];
  extra?: readonly ExtraAdUnit[];
  pingConfig?: PingServiceConfig;
};

/** A configuration holding just what the start-up sequence reads, with fresh ad-unit records. */
export function servicesConfig({ interstitial = [], banner = [], extra = [], pingConfig = testPingConfig }: Units): AppConfig {
  return {
    interstitialAdUnits: interstitial.map((id) => new InterstitialAdUnit(id)),
    bannerAdUnits: banner.map((id) => new BannerAdUnit(id)),
    extraAdUnits: extra,
    interstitialIntervalMs: 120000,
    pingConfig,
  } as Partial<AppConfig> as AppConfig;
}
