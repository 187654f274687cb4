/**
 * Deployment settings: the values that a deployment supplies (addresses,
 * account ids, keys). Everything secret or deployment-specific is read here
 * and nowhere else. A build may override any of them through an environment
 * variable of the same name with the EXPO_PUBLIC_ prefix. Each variable is
 * named in full: the bundler puts in the value only where it sees the whole
 * name, so a name put together at run time would read nothing in a build.
 */
import { pingSigningKey } from './signingKey';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** A whole number of milliseconds; a build value that is not one keeps the default. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && /^\d+$/.test(value) && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  productTitle: setting(process.env.EXPO_PUBLIC_PRODUCT_TITLE, 'Wallpapers HD'),
  productShortTitle: setting(process.env.EXPO_PUBLIC_PRODUCT_SHORT_TITLE, 'Wallpapers'),
  applicationId: setting(process.env.EXPO_PUBLIC_APPLICATION_ID, 'com.pemblor.wallpapershd'),
  welcomeText: setting(
    process.env.EXPO_PUBLIC_WELCOME_TEXT,
    'Welcome to Wallpapers HD! Browse hand-picked pictures of scenery, mountains, nature and more, and set your favourite as the wallpaper of your home and lock screen.',
  ),
  /** Platform web site and contact address shown by the contact buttons. */
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://pemblor.com'),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@pemblor.com'),
  contactPhone: setting(process.env.EXPO_PUBLIC_CONTACT_PHONE, ''),
  moreAppsUrl: setting(process.env.EXPO_PUBLIC_MORE_APPS_URL, 'https://play.google.com/store/apps/dev?id=7526543021456123456'),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://pemblor.com/terms-and-conditions'),
  privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://pemblor.com/privacy-policy'),

  pingBaseUrl: setting(process.env.EXPO_PUBLIC_PING_BASE_URL, 'https://ping.pemblor.com'),
  pingServiceKey: setting(process.env.EXPO_PUBLIC_PING_SERVICE_KEY, '3f6c2a1e-8b4d-4c7a-9e21-5d0f7b3a6c18'),
  /** Signing key of event reports: in its own module, so that the web build goes without it. */
  pingShortKey: pingSigningKey,

  appKey: setting(process.env.EXPO_PUBLIC_APP_KEY, 'b7e2c9d4-1a3f-4e6b-8c5d-2f9a0e7b4c61'),
  analyticsKeyFirst: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY_FIRST, 'K7Q2M9X4T1B8R5N3W6ZA'),
  analyticsKeySecond: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY_SECOND, 'P4H8D2L6V9C3J7F1S5GE'),

  crashProjectNumber: setting(process.env.EXPO_PUBLIC_CRASH_PROJECT_NUMBER, '48213'),
  crashDsn: setting(process.env.EXPO_PUBLIC_CRASH_DSN, 'https://5d1c0e9b7a3f4e62b8c4d7a1e0f9b2c6@o412345.ingest.sentry.io/5812345'),

  adPublisherId: setting(process.env.EXPO_PUBLIC_AD_PUBLISHER_ID, 'pub-3940256099942544'),
  /** Ad app ids of the phone builds; without them Google's sample ids, which only serve test ads. */
  adAndroidAppId: setting(process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID, 'ca-app-pub-3940256099942544~3347511713'),
  adIosAppId: setting(process.env.EXPO_PUBLIC_AD_IOS_APP_ID, 'ca-app-pub-3940256099942544~1458002511'),
  interstitialAdUnitId: setting(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
  bannerAdUnitId: setting(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
  consentTestDeviceId: setting(process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_ID, '33BE2250B43518CCDA7DE426D04EE231'),

  /** Longest wait for an answer of the ping and event service before the request is given up. */
  httpTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 15000),

  /** Host whose DNS lookup tells that the device reaches the internet. */
  probeHost: setting(process.env.EXPO_PUBLIC_PROBE_HOST, 'example.com'),
  /** DNS-over-HTTPS resolver (JSON form) through which the probe host is looked up. */
  dnsResolverUrl: setting(process.env.EXPO_PUBLIC_DNS_RESOLVER_URL, 'https://dns.google/resolve'),

  /**
   * Storefront of the shop. This app has none, so the shop sends no request.
   * The domain carries its own trailing "/" (it goes straight before the API path).
   */
  shopDomain: setting(process.env.EXPO_PUBLIC_SHOP_DOMAIN, ''),
  /** Storefront access token. Secret: never logged. */
  shopStorefrontAccessToken: setting(process.env.EXPO_PUBLIC_SHOP_STOREFRONT_ACCESS_TOKEN, ''),
  /** "true" lets storefront answers come from the client's cache. */
  shopUseCache: setting(process.env.EXPO_PUBLIC_SHOP_USE_CACHE, 'false'),
  /** Shop product screens of a build against a storefront: a JSON list of {"title", "productRef"}; none here. */
  shopProductScreens: setting(process.env.EXPO_PUBLIC_SHOP_PRODUCT_SCREENS, '[]'),
} as const;

export type Settings = typeof settings;

/** The values that must never appear in a log line or a crash report. */
export function secretSettings(): string[] {
  return [settings.pingShortKey, settings.crashDsn, settings.shopStorefrontAccessToken].filter((secret) => secret.length > 0);
}
