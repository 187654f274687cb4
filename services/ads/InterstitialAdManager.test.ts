/*
 * Drives the interstitial manager with a fake ad SDK, a settable clock and plain switches, so
 * every load, show and ending happens when a test says so. setUp queues one load per unit,
 * settle() delivers the results, and offerTarget then decides whether an ad takes the navigation.
 * A test ends a show by calling the callbacks the manager placed on the ad, which should run the
 * held navigation and start the next load. The last group puts the manager behind the real hub, to
 * check that a navigation handed back is still carried out.
 */
import { captureDebugLog } from '../../app/log';
import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import { setUncaughtHandler } from '../../app/startup/uncaught';
import { InterstitialAdUnit } from '../../config/records/ads';
import type { FullScreenCallbacks, InterstitialAds, InterstitialLoadCallbacks, LoadedInterstitial } from '../../platform/ads/interstitial.types';
import { screenWith } from '../ping/testing/appFixtures';
import { InterstitialAdManager, type AdSwitches, type InterstitialSlot } from './InterstitialAdManager';

/**
 * Besides what the manager uses, the fake counts its shows, notes its disposal and keeps the
 * callbacks, so that a test can play the SDK's part.
 */
type FakeAd = LoadedInterstitial & { unitId: string; shows: number; disposed: boolean; callbacks: FullScreenCallbacks | null };

/** The ad SDK at the platform boundary: loads wait until the test settles them. */
function fakeAds(failing: readonly string[] = []) {
  // Nothing is answered inside load(), so a slot stays in its loading state until settle() runs.
  const pending: { unitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  const loads: string[] = [];
  const ads: FakeAd[] = [];
  const sdk: InterstitialAds = {
    load: (unitId, callbacks) => {
      loads.push(unitId);
      pending.push({ unitId, callbacks });
    },
  };
  const settle = () => {
    // splice(0) empties the queue before any callback runs: each load is answered once, and one
    // started meanwhile waits for the next settle().
    pending.splice(0).forEach(({ unitId, callbacks }) => {
      if (failing.includes(unitId)) {
        callbacks.onFailed(new Error('no fill'));
        return;
      }
      // The number in the text counts loaded ads across all units: with A and B loaded in turn,
      // the texts end in A#1 and B#2.
      const ad: FakeAd = {
        unitId,
        text: `InterstitialAd(${unitId}#${ads.length + 1})`,
        adapterClassName: null,
        shows: 0,
        disposed: false,
        callbacks: null,
        setFullScreenCallbacks: (next) => void (ad.callbacks = next),
        show: () => void ad.shows++,
        dispose: () => void (ad.disposed = true),
      };
      ads.push(ad);
      callbacks.onLoaded(ad);
    });
  };
  return { sdk, loads, ads, settle };
}

/**
 * Leaves each slot loading, not loaded; a test that wants an ad to show must call settle() first.
 */
function setUp(options: { units: readonly string[]; minIntervalMs?: number; adsEnabled?: boolean; admob?: boolean; failing?: readonly string[] }) {
  const ads = fakeAds(options.failing);
  const clock = { now: 0 };
  // Without the admob option the map stays empty, which the manager takes as allowed: only an
  // explicit false blocks the network.
  const switches: AdSwitches = {
    adsEnabled: options.adsEnabled ?? true,
    adNetworkSwitches: new Map(options.admob === undefined ? [] : [['admob', options.admob]]),
    reportImpression: jest.fn(async () => {}),
  };
  const manager = new InterstitialAdManager({ ads: ads.sdk, now: () => clock.now, switches: () => switches });
  // Goes through the setter the ping answer uses, so the value also counts as having come from the
  // ping.
  manager.minIntervalMs = options.minIntervalMs ?? 120000;
  const slots = options.units.map((id) => new InterstitialAdUnit(id) as InterstitialSlot);
  manager.slots.push(...slots);
  slots.forEach((slot) => {
    // The manager must be set before an ad ends, because finishShow finds the pending navigation
    // through slot.manager.
    slot.manager = manager;
    manager.loadSlot(slot);
  });
  return { manager, ads, clock, switches, slots };
}

const placed = screenWith(['adMobInterstitial']);

describe('InterstitialAdManager offers', () => {
  // One offer: the clock's time, the unit expected to show (null for none), and settle: false to
  // leave the loads unanswered.
  type Step = { at: number; shown: string | null; settle?: boolean };
  type Row = {
    name: string;
    units: string[];
    placements?: string[];
    minIntervalMs?: number;
    adsEnabled?: boolean;
    admob?: boolean;
    failing?: string[];
    steps: Step[];
  };
  // Interval example with 120000 ms: after a show at 1000, 120999 is 119999 ms later and refused,
  // while 121000 is exactly 120000 ms later and allowed. With two slots, the one shown last is
  // only the fallback, so A gives way to B as long as B is loaded; when B fails, A shows again.
  // Times start at 1000 because a last show time of 0 means that nothing has been shown yet.
  const rows: Row[] = [
    { name: 'no slots', units: [], steps: [{ at: 1000, shown: null }] },
    { name: 'empty placements', units: ['A'], placements: [], steps: [{ at: 1000, shown: null }] },
    { name: 'no interstitial placement', units: ['A'], placements: ['adMobBanner'], steps: [{ at: 1000, shown: null }] },
    { name: 'no slot loaded yet', units: ['A'], steps: [{ at: 1000, shown: null, settle: false }] },
    {
      name: 'within the interval, then the one slot again as fallback, which starts a new interval',
      units: ['A'],
      steps: [
        { at: 1000, shown: 'A' },
        { at: 120999, shown: null },
        { at: 121000, shown: 'A' },
        { at: 240999, shown: null },
        { at: 241000, shown: 'A' },
      ],
    },
    { name: 'ads disabled by the ping answer', units: ['A'], adsEnabled: false, steps: [{ at: 1000, shown: null }] },
    { name: 'the ad network switched off', units: ['A'], admob: false, steps: [{ at: 1000, shown: null }] },
    { name: 'the ad network switched on', units: ['A'], admob: true, steps: [{ at: 1000, shown: 'A' }] },
    {
      name: 'two slots alternating with no interval',
      units: ['A', 'B'],
      minIntervalMs: 0,
      steps: [
        { at: 1000, shown: 'A' },
        { at: 1001, shown: 'B' },
        { at: 1002, shown: 'A' },
      ],
    },
    {
      name: 'two slots, the other failing to load',
      units: ['A', 'B'],
      minIntervalMs: 0,
      failing: ['B'],
      steps: [
        { at: 1000, shown: 'A' },
        { at: 1001, shown: 'A' },
      ],
    },
  ];

  it.each(rows)('$name', (row) => {
    const { manager, ads, clock } = setUp(row);
    const target = screenWith(row.placements ?? ['adMobInterstitial']);
    const shown: (string | null)[] = [];
    for (const step of row.steps) {
      // Also answers the reload begun by the previous step's dismissal; without it a single slot
      // could not show a second time.
      if (step.settle !== false) ads.settle();
      clock.now = step.at;
      const continuation = jest.fn();
      // Ads are only ever appended, so the index still matches after the offer, and comparing
      // counts singles out the ad shown by this step.
      const before = ads.ads.map((ad) => ad.shows);
      const taken = manager.offerTarget(target, continuation);
      const showing = ads.ads.filter((ad, i) => ad.shows > (before[i] ?? 0));
      expect(showing.length).toBe(taken ? 1 : 0);
      shown.push(showing[0]?.unitId ?? null);
      if (taken) {
        // A taken navigation has to wait for the ad to close, so it must not have run yet.
        expect(continuation).not.toHaveBeenCalled();
        showing[0]!.callbacks!.onDismissed();
      }
      // After a refusal the manager leaves the continuation alone, since running it is then the
      // hub's job.
      expect(continuation).toHaveBeenCalledTimes(taken ? 1 : 0);
    }
    expect(shown).toEqual(row.steps.map((step) => step.shown));
  });

  // A slot that is neither loading nor loaded is reloaded before the switches are looked at. The
  // first load fails, the offer is refused, and still a second load of A goes out, ready for when
  // ads are enabled again.
  it('keeps slots loading while ads are disabled', () => {
    const { manager, ads, slots } = setUp({ units: ['A'], adsEnabled: false, failing: ['A'] });
    ads.settle();
    expect(slots[0]!.loading).toBe(false);
    expect(manager.offerTarget(placed, jest.fn())).toBe(false);
    expect(ads.loads).toEqual(['A', 'A']);
    expect(slots[0]!.loading).toBe(true);
  });
});

describe('InterstitialAdManager after a show', () => {
  it.each(['onDismissed', 'onFailedToShow'] as const)('runs the navigation exactly once after %s and reloads the slot', (end) => {
    const { manager, ads, clock, slots } = setUp({ units: ['A'] });
    ads.settle();
    clock.now = 5000;
    const continuation = jest.fn();
    expect(manager.offerTarget(placed, continuation)).toBe(true);
    const ad = ads.ads[0]!;
    // The slot stops counting as loaded as soon as its ad is shown, but keeps the ad until the
    // show ends, when it is disposed.
    expect(slots[0]!.loaded).toBe(false);
    expect(slots[0]!.ad).toBe(ad);

    ad.callbacks![end](new Error('show failed'));
    // A second ending finds no pending navigation, so the continuation does not run again.
    ad.callbacks!.onDismissed();

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(manager.pendingNavigation).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(slots[0]!.ad).toBeNull();
    expect(slots[0]!.loading).toBe(true);
    expect(ads.loads.length).toBeGreaterThanOrEqual(2);
  });

  it('an offer drops the navigation an earlier show still holds', () => {
    const { manager, ads, clock } = setUp({ units: ['A'] });
    ads.settle();
    clock.now = 5000;
    const first = jest.fn();
    expect(manager.offerTarget(placed, first)).toBe(true);
    clock.now = 6000;
    // Only 1000 ms have passed since the show, so the offer is refused, but pendingNavigation is
    // cleared before the interval is checked. The later dismissal therefore has nothing left to
    // run.
    expect(manager.offerTarget(placed, jest.fn())).toBe(false);
    expect(manager.pendingNavigation).toBeNull();
    ads.ads[0]!.callbacks!.onDismissed();
    expect(first).not.toHaveBeenCalled();
  });

  it('leaves the navigation to the hub when the SDK throws at show, and reports the error', () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    const { manager, ads, clock, slots } = setUp({ units: ['A'] });
    ads.settle();
    const ad = ads.ads[0]!;
    // The slot holds this same object, so replacing show() here changes what the manager calls.
    ad.show = () => {
      throw new Error('The interstitial has already been shown');
    };
    clock.now = 5000;
    // False hands the navigation back to the hub; the pending one must be cleared too, or it could
    // run a second time later.
    expect(manager.offerTarget(placed, jest.fn())).toBe(false);
    expect(manager.pendingNavigation).toBeNull();
    expect(reported).toEqual([new Error('The interstitial has already been shown')]);
    expect(ad.disposed).toBe(true);
    expect(slots[0]!.ad).toBeNull();
    // The second load is the replacement for the ad that threw, requested within the same offer.
    expect(ads.loads).toEqual(['A', 'A']);
  });

  it.each([
    [null, 'null'],
    ['com.google.ads.mediation.admob.AdMobAdapter', 'com.google.ads.mediation.admob.AdMobAdapter'],
  ])('reports an impression and logs the adapter %s', (adapter, printed) => {
    const { manager, ads, switches } = setUp({ units: ['A'] });
    ads.settle();
    const ad = ads.ads[0]!;
    // Setting the adapter after the load is enough, because the log line reads it when the
    // impression arrives.
    Object.assign(ad, { adapterClassName: adapter });
    const log = captureDebugLog();
    manager.offerTarget(placed, jest.fn());
    ad.callbacks!.onImpression();
    log.stop();
    expect(switches.reportImpression).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([`Admob interstitial imp ${ad.text} loaded: ${printed}`]);
  });

  // Shows begin in offerTarget alone; an opened screen neither shows an ad nor starts a load.
  it('hears nothing on onTargetOpened', () => {
    const { manager, ads } = setUp({ units: ['A'] });
    ads.settle();
    manager.onTargetOpened(placed);
    expect(ads.ads[0]!.shows).toBe(0);
    expect(ads.loads).toEqual(['A']);
  });
});

describe('InterstitialAdManager in the hub', () => {
  it('a show that throws still lets the navigation happen, once', async () => {
    // The manager reports the thrown error as uncaught; the empty handler keeps that expected
    // report out of the test's way.
    setUncaughtHandler(() => {});
    const { manager, ads } = setUp({ units: ['A'] });
    ads.settle();
    ads.ads[0]!.show = () => {
      throw new Error('The interstitial has been destroyed');
    };
    const hub = new NavigationEventHub();
    hub.addListener(manager);
    const navigated = jest.fn();
    // The manager answers false after the throw, so the hub runs the navigation itself, and
    // nothing pending is left to run it again.
    await hub.dispatchNavigation(placed, navigated);
    expect(navigated).toHaveBeenCalledTimes(1);
  });
});
