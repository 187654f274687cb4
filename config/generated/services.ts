/*
 * Builds the records of the outside services from the build's settings. Each export is a function
 * that hands out its record when called. The shop is the one that may be absent, and its cache
 * flag is on only for the exact text `true`.
 */
import type { AdAccountConfig, CrashReportConfig, PingServiceConfig, ShopSettings } from '../records/app';
import { frozen, lazy } from '../records/lazy';
import { settings } from '../settings';

/**
 * `enabled` is fixed here, so no setting of the build can switch the service off.
 */
export const pingServiceConfig = lazy((): PingServiceConfig =>
  frozen({
    baseUrl: settings.pingBaseUrl,
    serviceKey: settings.pingServiceKey,
    shortKey: settings.pingShortKey,
    enabled: true,
  }),
);

export const crashReportConfig = lazy((): CrashReportConfig => frozen({ projectNumber: settings.crashProjectNumber, dsn: settings.crashDsn }));

export const adAccountConfig = lazy((): AdAccountConfig => frozen({ publisherId: settings.adPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl }));

/** The shop's storefront, only when a build names both its domain and its token. */
export const shopSettings = lazy((): ShopSettings | undefined =>
  settings.shopDomain && settings.shopStorefrontAccessToken
    ? frozen({
        shopDomain: settings.shopDomain,
        storefrontAccessToken: settings.shopStorefrontAccessToken,
        useCache: settings.shopUseCache === 'true',
      })
    : undefined,
);
