import type { BannerAdUnit } from '../../config/records/ads';
import type { ScreenConfig } from '../../config/records/screens';
import type { NavigationListener } from '../../app/navigation/NavigationEventHub';
import { debugLog } from '../../app/log';
import type { BannerLoadInfo } from '../../platform/ads/banner.types';

export const BANNER_PLACEMENT = 'adMobBanner';

export type BannerUnit = BannerAdUnit<BannerAdManager>;

/** Reorders a list in place at random (Fisher–Yates from the end). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  let n = list.length;
  while (n > 1) {
    const i = Math.floor(random() * n);
    n -= 1;
    const kept = list[n]!;
    list[n] = list[i]!;
    list[i] = kept;
  }
  return list;
}

/** The banner units of the process; a hub listener that never takes a screen change. */
export class BannerAdManager implements NavigationListener {
  private static instance: BannerAdManager | undefined;

  static get shared(): BannerAdManager {
    BannerAdManager.instance ??= new BannerAdManager();
    return BannerAdManager.instance;
  }

  /** Start-up appends the configured units and sets each one's manager. */
  readonly slots: BannerUnit[] = [];

  /** Banners never hold back a screen change. */
  offerTarget(_target: ScreenConfig): boolean {
    return false;
  }

  onTargetOpened(_target: ScreenConfig): void {}

  /** Logs a loaded banner; the unit must belong to a manager by then. */
  onBannerLoaded(unit: BannerAdUnit, info: BannerLoadInfo): void {
    void unit.manager;
    debugLog('Admob banner imp ' + info.text + ' loaded: ' + (info.adapterClassName ?? 'null'));
  }
}

/** The unit a screen's banner shows, chosen at random among those it allows; null for no banner. */
export function pickBannerAd(manager: BannerAdManager, screen: ScreenConfig, random: () => number = Math.random): BannerUnit | null {
  if (manager.slots.length === 0 || screen.showBanner !== true) return null;
  // Every unit is an ad-SDK unit, so the one placement name admits all of them or none.
  const candidates = screen.bannerPlacements.includes(BANNER_PLACEMENT) ? [...manager.slots] : [];
  if (candidates.length === 0) return null;
  return shuffleInPlace(candidates, random)[0]!;
}
