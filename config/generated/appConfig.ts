/*
 * Assembles the single configuration record the app runs on, drawing on the settings, the version
 * constants and the builders for screens, theme, ads, drawer and services. The exported function
 * calls a lazy builder, which first forces most of the records into locals and then lays them out
 * under the record's field names. The rating prompt has a lazy builder of its own, so it can be
 * had without building the rest.
 */
import type { AppConfig, RateAppConfig } from '../records/app';
import { frozen, lazy } from '../records/lazy';
import { settings } from '../settings';
import { bannerAdUnits, extraAdUnits, interstitialAdUnits } from './adUnits';
import { APP_VERSION, BUILDER_VERSION, VERSION_CODE } from './appVersion';
import { drawerConfig } from './drawer';
import { START_PAGE_ROUTE } from './routes';
import { screenEntries } from './screenEntries';
import { adAccountConfig, crashReportConfig, pingServiceConfig, shopSettings } from './services';
import { appTheme } from './theme';

export const buildRateAppConfig = lazy((): RateAppConfig =>
  frozen({
    enabled: true,
    minDays: 2,
    remindDays: 1,
    storeId: settings.applicationId,
    message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  }),
);

const built = lazy((): AppConfig => {
  // The records are forced in the order start-up relies on.
  const screens = screenEntries();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  // The drawer takes nothing from the locals above; it reaches its screens through the dashboard
  // and gallery entries.
  const drawer = drawerConfig();
  const extras = extraAdUnits();
  const pingConfig = pingServiceConfig();
  const rateApp = buildRateAppConfig();
  // The crash report, ad account and shop builders are called inside this literal, so they run
  // after the eight records above, in field order. The interstitial interval is in milliseconds:
  // 120000 is two minutes.
  return frozen({
    appName: settings.productTitle,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    applicationId: settings.applicationId,
    builderVersion: BUILDER_VERSION,
    screens,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    extraAdUnits: extras,
    interstitialIntervalMs: 120000,
    initialRoute: START_PAGE_ROUTE,
    pingConfig,
    analyticsKeyFirst: settings.analyticsKeyFirst,
    analyticsKeySecond: settings.analyticsKeySecond,
    rateApp,
    appKey: settings.appKey,
    crashReport: crashReportConfig(),
    adAccount: adAccountConfig(),
    shopSettings: shopSettings(),
    pendingLaunchQuery: () => undefined,
  });
});

/** Builds the app's configuration once; later calls answer the same instance. */
export function buildAppConfig(): AppConfig {
  return built();
}
