/*
 * Checks the banner side of the ads: the shuffle, the choice of a unit for a screen, and the
 * manager's two duties as listener and logger. The random parts are tested in two ways, once with
 * fixed draws that give one exact order and otherwise by counting outcomes over thousands of runs.
 * The managers are built by hand here, so no test touches the shared instance or its slots.
 */
import { BannerAdUnit } from '../../config/records/ads';
import type { ScreenConfig } from '../../config/records/screens';
import { captureDebugLog } from '../../app/log';
import { BannerAdManager, pickBannerAd, shuffleInPlace } from './BannerAdManager';

/**
 * Carries only the fields the tests need; pickBannerAd reads showBanner and bannerPlacements and
 * nothing else, hence the cast.
 */
const screen = (showBanner: boolean, bannerPlacements: string[]) => ({ route: '/s', showBanner, bannerPlacements }) as unknown as ScreenConfig;

/**
 * Links both ways, as start-up does: the unit sits in the manager's slots and points back to it.
 * onBannerLoaded reads that back link and throws without it.
 */
function managerWith(...ids: string[]): BannerAdManager {
  const manager = new BannerAdManager();
  for (const id of ids) {
    const unit = new BannerAdUnit<BannerAdManager>(id);
    unit.manager = manager;
    manager.slots.push(unit);
  }
  return manager;
}

describe('shuffleInPlace', () => {
  test('reorders the same list, keeping every element', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const result = shuffleInPlace(list);
    // Identity, not equality: callers get the very list they passed in.
    expect(result).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('swaps from the end with the drawn index', () => {
    // n=3: i=0 swaps 2<->0; n=2: i=1 swaps 1<->1.
    const draws = [0, 0.5];
    // Two draws are enough for three elements, because the loop stops at n = 1.
    expect(shuffleInPlace(['a', 'b', 'c'], () => draws.shift()!)).toEqual(['c', 'b', 'a']);
  });

  test('puts each element first about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const first = shuffleInPlace(['a', 'b', 'c'])[0]!;
      counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    // A fair shuffle gives about 1000 of 3000 to each name, with a spread of roughly 26, so 850
    // leaves ample room for chance.
    for (const name of ['a', 'b', 'c']) expect(counts.get(name)).toBeGreaterThan(850);
  });
});

describe('pickBannerAd', () => {
  test.each([
    ['no units', managerWith(), screen(true, ['adMobBanner'])],
    ['banners off on the screen', managerWith('u1'), screen(false, ['adMobBanner'])],
    ['no placement', managerWith('u1'), screen(true, [])],
    ['another placement only', managerWith('u1'), screen(true, ['adMobInterstitial'])],
  ])('%s: no banner', (_name, manager, record) => {
    expect(pickBannerAd(manager, record)).toBeNull();
  });

  test('with two units both are picked over many builds, about equally, and the slot order stays', () => {
    const manager = managerWith('u1', 'u2');
    const picks = { u1: 0, u2: 0 } as Record<string, number>;
    for (let i = 0; i < 2000; i++) picks[pickBannerAd(manager, screen(true, ['adMobBanner']))!.adUnitId]! += 1;
    expect(picks.u1).toBeGreaterThan(850);
    expect(picks.u2).toBeGreaterThan(850);
    // Picking shuffles a copy of the slots; shuffling the manager's own list would show up here
    // after 2000 picks.
    expect(manager.slots.map((unit) => unit.adUnitId)).toEqual(['u1', 'u2']);
  });
});

describe('BannerAdManager', () => {
  test('never takes a screen change', () => {
    const manager = managerWith('u1');
    expect(manager.offerTarget(screen(true, ['adMobBanner']))).toBe(false);
  });

  test('a loaded banner logs its text and adapter, "null" when none', () => {
    const manager = managerWith('u1');
    const unit = manager.slots[0]!;
    const log = captureDebugLog();
    manager.onBannerLoaded(unit, { text: 'BannerAd(u1#1)', adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' });
    manager.onBannerLoaded(unit, { text: 'BannerAd(u1#2)', adapterClassName: null });
    log.stop();
    expect(log.lines).toEqual(['Admob banner imp BannerAd(u1#1) loaded: com.google.ads.mediation.admob.AdMobAdapter', 'Admob banner imp BannerAd(u1#2) loaded: null']);
  });

  test('a loaded banner of a unit without a manager fails instead of logging', () => {
    const log = captureDebugLog();
    // The manager is read before the log line is written, so the failure leaves the log empty.
    expect(() => new BannerAdManager().onBannerLoaded(new BannerAdUnit('loose'), { text: 't', adapterClassName: null })).toThrow(/no manager/);
    log.stop();
    expect(log.lines).toEqual([]);
  });
});
