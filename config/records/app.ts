import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './ads';
import type { DrawerConfig } from './drawer';
import type { ScreenEntry } from './screens';
import type { ThemeConfig } from './theme';

export type RateAppConfig = {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
};

export type PingServiceConfig = {
  /** Scheme and host of the ping and event service, no trailing slash. */
  readonly baseUrl: string;
  readonly serviceKey: string;
  /** Signing key of event reports: a secret, never logged. */
  readonly shortKey: string;
  readonly enabled: boolean;
};

export type CrashReportConfig = {
  readonly projectNumber: string;
  readonly dsn: string;
};

export type AdAccountConfig = {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
};

/** Where the shop's storefront is; absent in this app. */
export type ShopSettings = {
  /** The store's domain with its own trailing "/". */
  readonly shopDomain: string;
  /** A secret: never logged or shown. */
  readonly storefrontAccessToken: string;
  readonly useCache: boolean;
};

export type AppConfig = {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly pingConfig: PingServiceConfig;
  readonly analyticsKeyFirst: string;
  readonly analyticsKeySecond: string;
  readonly rateApp: RateAppConfig;
  readonly appKey: string;
  readonly crashReport: CrashReportConfig;
  readonly adAccount: AdAccountConfig;
  readonly shopSettings: ShopSettings | undefined;
  /** The one further query of the record; answers nothing in this app. */
  readonly pendingLaunchQuery: () => undefined;
};
