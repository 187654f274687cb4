import { InterstitialAdUnit } from '../../config/records/ads';
import type { ScreenConfig } from '../../config/records/screens';
import { debugLog } from '../../app/log';
import type { Continuation, NavigationListener } from '../../app/navigation/NavigationEventHub';
import { reportUncaught } from '../../app/startup/uncaught';
import { interstitialAds as defaultAds } from '../../platform/ads/interstitial';
import type { InterstitialAds, LoadedInterstitial } from '../../platform/ads/interstitial.types';
import { PingService } from '../ping/PingService';

export type InterstitialSlot = InterstitialAdUnit<InterstitialAdManager, LoadedInterstitial>;

/** What the manager needs of the ping service. */
export type AdSwitches = {
  readonly adsEnabled: boolean;
  readonly adNetworkSwitches: ReadonlyMap<string, boolean>;
  reportImpression(): Promise<void>;
};

export type InterstitialDeps = {
  readonly ads: InterstitialAds;
  readonly now: () => number;
  readonly switches: () => AdSwitches;
};

const PLACEMENT = 'adMobInterstitial';

/**
 * Shows an interstitial between screens: a hub listener that may take a
 * navigation over, show an ad and let the navigation go on once the ad is
 * closed (or fails to show).
 */
export class InterstitialAdManager implements NavigationListener {
  readonly slots: InterstitialSlot[] = [];
  private intervalMs = 0;
  private intervalFromPing = false;
  pendingNavigation: Continuation | null = null;
  lastShowMs = 0;
  lastShownSlot: InterstitialSlot | null = null;
  /** Set by start-up; read by nothing in this app. */
  late = true;
  /** Drawn by start-up (4 to 10); read by nothing in this app. */
  randomCount = 0;
  private readonly deps: InterstitialDeps;

  constructor(deps: Partial<InterstitialDeps> = {}) {
    this.deps = { ads: defaultAds, now: Date.now, switches: () => PingService.shared, ...deps };
  }

  get minIntervalMs(): number {
    return this.intervalMs;
  }

  /** The ping answer's "interstitialDelay": it wins over the configured interval whenever it arrives. */
  set minIntervalMs(ms: number) {
    this.intervalMs = ms;
    this.intervalFromPing = true;
  }

  /** Start-up's configured interval; kept out when the first ping has answered already. */
  setConfiguredInterval(ms: number): void {
    if (!this.intervalFromPing) this.intervalMs = ms;
  }

  offerTarget(target: ScreenConfig, continuation: Continuation): boolean {
    if (this.slots.length === 0 || target.interstitialPlacements.length === 0) return false;
    const candidates = target.interstitialPlacements.includes(PLACEMENT) ? this.slots : [];
    if (candidates.length === 0) return false;
    const now = this.deps.now();
    this.pendingNavigation = null;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minIntervalMs) return false;
    let fallback: InterstitialSlot | null = null;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) this.loadSlot(slot);
      if (!slot.loaded) continue;
      if (!this.networkAllowed()) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingNavigation = continuation;
        this.lastShowMs = now;
        this.lastShownSlot = slot;
        return this.show(slot);
      }
      fallback = slot;
    }
    if (fallback === null) return false;
    this.pendingNavigation = continuation;
    this.lastShowMs = now;
    return this.show(fallback);
  }

  onTargetOpened(_target: ScreenConfig): void {}

  loadSlot(slot: InterstitialSlot): void {
    slot.loading = true;
    slot.loaded = false;
    this.deps.ads.load(slot.adUnitId, {
      onLoaded: (ad) => {
        slot.loaded = true;
        slot.loading = false;
        slot.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => this.onImpression(ad),
          onDismissed: () => this.finishShow(slot, ad),
          onFailedToShow: () => this.finishShow(slot, ad),
        });
      },
      onFailed: () => {
        slot.loaded = false;
        slot.loading = false;
      },
    });
  }

  private networkAllowed(): boolean {
    const switches = this.deps.switches();
    return switches.adsEnabled && switches.adNetworkSwitches.get('admob') !== false;
  }

  /**
   * True while the shown ad holds the navigation. The SDK throws at once for
   * an ad already shown or destroyed: that ad is dropped like one that failed
   * to show, and the navigation goes back to the hub, which runs it.
   */
  private show(slot: InterstitialSlot): boolean {
    const ad = slot.ad;
    if (!slot.loaded || ad === null) {
      this.pendingNavigation = null;
      return false;
    }
    slot.loaded = false;
    try {
      ad.show();
      return true;
    } catch (error) {
      this.pendingNavigation = null;
      reportUncaught(error);
      ad.dispose();
      slot.ad = null;
      this.loadSlot(slot);
      return false;
    }
  }

  private onImpression(ad: LoadedInterstitial): void {
    void this.deps.switches().reportImpression();
    debugLog(`Admob interstitial imp ${ad.text} loaded: ${ad.adapterClassName ?? 'null'}`);
  }

  /** The ad is gone (closed or never shown): the taken navigation goes on once, the slot reloads. */
  private finishShow(slot: InterstitialSlot, ad: LoadedInterstitial): void {
    const owner = slot.manager;
    const pending = owner.pendingNavigation;
    owner.pendingNavigation = null;
    pending?.();
    ad.dispose();
    slot.ad = null;
    owner.loadSlot(slot);
  }
}
