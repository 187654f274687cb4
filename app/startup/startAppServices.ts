/*
 * Starts the ping service, then the ad services as far as platform and configuration allow. One
 * `InterstitialAdManager` is created per call and shared: the ping service gets it at once, while
 * the hub and the ad units get it only after consent and SDK start. An ad kind without configured
 * units is left out, and without any units neither tracking nor consent is requested. Each call
 * adds slots and listeners to the given managers and hub, so it is meant to run once per set of
 * deps.
 */
import type { AdUnit, BannerAdUnit } from '../../config/records/ads';
import type { AppConfig } from '../../config/records/app';
import { deviceInfo as defaultDevice } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { trackingAuthorization as defaultTracking } from '../../platform/tracking';
import type { TrackingAuthorization } from '../../platform/tracking/types';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { ExtraAdRegistry } from '../../services/ads/ExtraAdRegistry';
import { InterstitialAdManager, type InterstitialDeps, type InterstitialSlot } from '../../services/ads/InterstitialAdManager';
import { initNetwork as defaultInitNetwork } from '../../services/ads/adSdk';
import { ConsentManager } from '../../services/consent/ConsentManager';
import { PingService, type PingDeps } from '../../services/ping/PingService';
import { NavigationEventHub, type NavigationListener } from '../navigation/NavigationEventHub';

/** The lowest Android API level on which the ad services start. */
const MIN_AD_API_LEVEL = 20;

/**
 * `slots` must be the manager's own array, because start-up fills it in place.
 */
export type BannerManagerLike = NavigationListener & { readonly slots: BannerAdUnit[] };

/**
 * `interstitial` and `ping` are partial: they are passed on as they are to the manager and the
 * ping service.
 */
export type AppServicesDeps = {
  readonly device: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly consent: { requestConsentIfNeeded(): Promise<void> };
  readonly initNetwork: (unit: AdUnit) => Promise<boolean>;
  readonly hub: NavigationEventHub;
  readonly bannerManager: BannerManagerLike;
  readonly extraRegistry: ExtraAdRegistry;
  readonly interstitial: Partial<InterstitialDeps>;
  readonly ping: Partial<PingDeps>;
  readonly random: () => number;
};

/**
 * A function, so the shared instances are looked up at start-up and not when this module loads.
 */
function defaultDeps(): AppServicesDeps {
  return {
    device: defaultDevice,
    tracking: defaultTracking,
    consent: ConsentManager.shared,
    initNetwork: defaultInitNetwork,
    hub: NavigationEventHub.shared,
    bannerManager: BannerAdManager.shared,
    extraRegistry: ExtraAdRegistry.shared,
    interstitial: {},
    ping: {},
    random: Math.random,
  };
}

/**
 * The app services' start, strictly in order: ping service, device check,
 * tracking request, consent, ad SDK, ad managers. An error ends the sequence
 * and goes to the caller.
 */
export async function startAppServices(config: AppConfig, overrides: Partial<AppServicesDeps> = {}): Promise<void> {
  // The merge is shallow: an override replaces its whole entry.
  const deps = { ...defaultDeps(), ...overrides };
  // Exists before any ad step because a ping answer may reach it while consent is still open.
  const interstitialManager = new InterstitialAdManager(deps.interstitial);
  PingService.start(config.pingConfig, interstitialManager, deps.ping);

  // The level is asked for on Android only. Level 19 returns here with the ping service running
  // and the manager unwired.
  if (deps.device.os === 'android' && (await deps.device.androidApiLevel()) < MIN_AD_API_LEVEL) return;

  const { extraAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  // This order decides which unit gets to start the SDK first.
  const units: AdUnit[] = [...extraAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (deps.device.os === 'ios' && units.length > 0) await deps.tracking.requestTrackingAuthorization();
  if (units.length > 0) await deps.consent.requestConsentIfNeeded();
  for (const unit of units) {
    // The first `true` ends the loop; after `false` the next unit is tried. Even if none succeeds,
    // the wiring below goes ahead.
    if (await deps.initNetwork(unit)) break;
  }

  if (extraAdUnits.length > 0) {
    extraAdUnits.forEach((unit) => deps.extraRegistry.add(unit));
    deps.extraRegistry.loadAll();
  }

  if (interstitialAdUnits.length > 0) {
    const slots = interstitialAdUnits as readonly InterstitialSlot[];
    interstitialManager.slots.push(...slots);
    // Joins ahead of the banner manager, and the hub keeps that order.
    deps.hub.addListener(interstitialManager);
    interstitialManager.setConfiguredInterval(config.interstitialIntervalMs);
    interstitialManager.late = false;
    slots.forEach((slot) => {
      slot.manager = interstitialManager;
      interstitialManager.loadSlot(slot);
    });
    // A whole number from 4 to 10: a draw of 0.5 gives 4 + 3 = 7.
    interstitialManager.randomCount = 4 + Math.floor(deps.random() * 7);
  }

  if (bannerAdUnits.length > 0) {
    const banner = deps.bannerManager;
    banner.slots.push(...bannerAdUnits);
    deps.hub.addListener(banner);
    bannerAdUnits.forEach((unit) => {
      unit.manager = banner;
    });
  }
}
