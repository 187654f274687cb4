/*
 * Runs `startAppServices` with real managers and fakes at the platform boundary, and checks the
 * order of its steps and what is wired afterwards. Most fakes append to one event list per test,
 * so a single comparison covers both order and absence of steps. The interstitial manager is
 * created inside the function under test and is read back through `PingService.shared`, while the
 * hub and the banner manager come from the deps. The last test drives start-up, pings and an ad
 * display against a local server and searches the whole debug log for secrets.
 */
import { captureDebugLog } from '../log';
import { NavigationEventHub, type NavigationListener } from '../navigation/NavigationEventHub';
import { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit, type AdUnit } from '../../config/records/ads';
import type { AppConfig } from '../../config/records/app';
import { secretSettings, settings } from '../../config/settings';
import type { FullScreenCallbacks, InterstitialAds } from '../../platform/ads/interstitial.types';
import type { AdSdk } from '../../platform/ads/sdk.types';
import type { ConsentChannel } from '../../platform/consent/types';
import type { DeviceOs } from '../../platform/device/types';
import type { HttpClient } from '../../platform/http/types';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { ExtraAdRegistry } from '../../services/ads/ExtraAdRegistry';
import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import { initNetwork } from '../../services/ads/adSdk';
import type { AnalyticsListener } from '../../services/analytics/AnalyticsListener';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import { ConsentManager } from '../../services/consent/ConsentManager';
import { PingService } from '../../services/ping/PingService';
import { screenWith, servicesConfig } from '../../services/ping/testing/appFixtures';
import { eventually, manualLifecycle, recordingScheduler } from '../../services/ping/testing/fakes';
import { startLocalHttpsServer } from '../../services/ping/testing/localHttpsServer';
import { startAppServices, type AppServicesDeps, type BannerManagerLike } from './startAppServices';

/**
 * Writes its load into the test's event list, so that the load can be placed relative to the SDK
 * start.
 */
class RecordedExtraUnit extends ExtraAdUnit {
  readonly network = 'admob' as const;
  constructor(
    readonly name: string,
    private readonly events: string[],
  ) {
    super();
  }
  load(): void {
    this.events.push(`load ${this.name}`);
  }
}

/**
 * A unit that is neither interstitial nor banner is taken for a `RecordedExtraUnit`, the one kind
 * of extra unit these tests create.
 */
function unitName(unit: AdUnit): string {
  if (unit instanceof InterstitialAdUnit) return `interstitial ${unit.adUnitId}`;
  if (unit instanceof BannerAdUnit) return `banner ${unit.adUnitId}`;
  return `extra ${(unit as RecordedExtraUnit).name}`;
}

/**
 * The empty JSON object answers the ping without an `interstitialDelay`, so the intervals checked
 * below do not come from a ping.
 */
const answeringHttp: HttpClient = {
  get: async () => ({ status: 200, contentType: 'application/json', text: '{}' }),
};

/**
 * A new manager for each call keeps slots from carrying over between tests, which
 * `BannerAdManager.shared` would not.
 */
function bannerManager(): BannerManagerLike {
  return new BannerAdManager();
}

/** Fakes at the platform boundary that write what was asked of them into one event list. */
function fakes(os: DeviceOs, apiLevel: number | Error, events: string[], sdk?: AdSdk): AppServicesDeps {
  // Only records the request and never calls back, so no ad becomes loaded in tests that use this
  // fake.
  const ads: InterstitialAds = { load: (unitId) => void events.push(`load interstitial ${unitId}`) };
  return {
    device: {
      os,
      androidApiLevel: async () => {
        events.push('device');
        // An `Error` passed as the API level makes the device check fail after its event has been
        // recorded.
        if (apiLevel instanceof Error) throw apiLevel;
        return apiLevel;
      },
    },
    tracking: { requestTrackingAuthorization: async () => (events.push('tracking'), 'granted') },
    consent: { requestConsentIfNeeded: async () => void events.push('consent') },
    initNetwork: (unit) => {
      events.push(`init ${unitName(unit)}`);
      // The real `initNetwork` runs here. An SDK that answers with an empty list still counts as
      // started: the rows with several units expect a single `init` event.
      return initNetwork(unit, { sdk: sdk ?? { initialize: async () => [] } });
    },
    hub: new NavigationEventHub(),
    bannerManager: bannerManager(),
    extraRegistry: new ExtraAdRegistry(),
    interstitial: { ads, now: () => 1 },
    ping: { http: answeringHttp, lifecycle: manualLifecycle(), scheduler: recordingScheduler(), now: () => 1, random: Math.random },
    // Fixes the draw at 4 + floor(0.5 * 7) = 7 for tests that do not set their own.
    random: () => 0.5,
  };
}

/**
 * Start-up hands its manager to the ping service before the first step that can end the sequence,
 * so it is found here even after an early return.
 */
function interstitialManager(): InterstitialAdManager {
  const manager = PingService.shared.interstitialManager;
  if (!(manager instanceof InterstitialAdManager)) throw new Error('the ping service holds no interstitial manager');
  return manager;
}

describe('startAppServices', () => {
  // `events` is the complete expected list in order, and `listeners` follows the order of joining
  // the hub. `apiLevel` is left out where the platform is not Android.
  type Row = {
    name: string;
    os: DeviceOs;
    apiLevel?: number;
    units: { interstitial?: string[]; banner?: string[]; extra?: string[] };
    events: string[];
    listeners: ('interstitial' | 'banner')[];
  };
  const both = { interstitial: ['I1', 'I2'], banner: ['B1'] };
  // The first two rows sit on either side of the limit: 19 is below 20 and returns after the
  // device check, while 20 goes on. Units are tried as extra, banner, interstitial, so the second
  // row starts the SDK through B1 although I1 is listed first in `both`.
  const rows: Row[] = [
    { name: 'Android API 19: ping only, no ad step', os: 'android', apiLevel: 19, units: both, events: ['device'], listeners: [] },
    {
      name: 'Android API 20: consent, one SDK start through the first unit, both managers',
      os: 'android',
      apiLevel: 20,
      units: both,
      events: ['device', 'consent', 'init banner B1', 'load interstitial I1', 'load interstitial I2'],
      listeners: ['interstitial', 'banner'],
    },
    { name: 'iOS without ad units: no tracking, no consent, no SDK', os: 'ios', units: {}, events: [], listeners: [] },
    {
      name: 'iOS with ad units asks for tracking before consent',
      os: 'ios',
      units: { interstitial: ['I1'] },
      events: ['tracking', 'consent', 'init interstitial I1', 'load interstitial I1'],
      listeners: ['interstitial'],
    },
    {
      name: 'only banner units: the interstitial manager joins no hub',
      os: 'android',
      apiLevel: 33,
      units: { banner: ['B1', 'B2'] },
      events: ['device', 'consent', 'init banner B1'],
      listeners: ['banner'],
    },
    {
      name: 'extra units come first and are loaded through the registry',
      os: 'web',
      units: { extra: ['E1'], banner: ['B1'] },
      events: ['consent', 'init extra E1', 'load E1'],
      listeners: ['banner'],
    },
  ];

  it.each(rows)('$name', async ({ os, apiLevel, units, events: expected, listeners }) => {
    const events: string[] = [];
    // The fallback 0 would stop an Android start, but the rows without a level are iOS and web,
    // where the level is not asked for.
    const deps = fakes(os, apiLevel ?? 0, events);
    const extra = (units.extra ?? []).map((name) => new RecordedExtraUnit(name, events));
    const config = servicesConfig({ interstitial: units.interstitial, banner: units.banner, extra });

    await startAppServices(config, deps);

    expect(events).toEqual(expected);
    // Holds for the API 19 row too, because the ping service starts ahead of the device check.
    expect(PingService.shared.firstPing).toBe(false);
    const manager = interstitialManager();
    // Matches listeners by identity. A listener that is neither manager maps to `undefined` and
    // fails the comparison.
    const names = new Map<NavigationListener, string>([
      [manager, 'interstitial'],
      [deps.bannerManager, 'banner'],
    ]);
    expect(deps.hub.listeners.map((listener) => names.get(listener))).toEqual(listeners);
    const wired = listeners.includes('interstitial');
    expect(manager.slots).toEqual(wired ? config.interstitialAdUnits : []);
    // A manager that was never wired keeps an interval of 0 and stays late; wiring sets the
    // configured interval and clears `late`.
    expect({ minIntervalMs: manager.minIntervalMs, late: manager.late }).toEqual(wired ? { minIntervalMs: 120000, late: false } : { minIntervalMs: 0, late: true });
    // Both sides become `false` when nothing was wired, and `manager` is then not read from a unit
    // that has none.
    config.interstitialAdUnits.forEach((unit) => expect(unit.hasManager && unit.manager).toBe(wired && manager));
    const banners = listeners.includes('banner');
    expect(deps.bannerManager.slots).toEqual(banners ? config.bannerAdUnits : []);
    config.bannerAdUnits.forEach((unit) => expect(unit.hasManager && unit.manager).toBe(banners && deps.bannerManager));
    expect(deps.extraRegistry.units).toEqual(extra);
  });

  // The draw is floor(random * 7): 0 gives 0, 0.5 gives floor(3.5) = 3, and 0.9999 gives
  // floor(6.9993) = 6. Adding 4 yields 4, 7 and 10, so both ends of the range are covered.
  it.each([
    [0, 4],
    [0.5, 7],
    [0.9999, 10],
  ])('stores 4 plus a draw below 7 (random %p gives %p)', async (random, stored) => {
    const deps = { ...fakes('ios', 0, []), random: () => random };
    await startAppServices(servicesConfig({ interstitial: ['I1'] }), deps);
    expect(interstitialManager().randomCount).toBe(stored);
  });

  it('goes on after an SDK that answers only after 3 seconds', async () => {
    jest.useFakeTimers();
    try {
      const events: string[] = [];
      // Answers after 5000 ms, well past the 3000 ms for which start-up waits.
      const slowSdk: AdSdk = { initialize: () => new Promise((resolve) => setTimeout(() => resolve([{ name: 'late', description: 'Ready' }]), 5000)) };
      const deps = fakes('android', 30, events, slowSdk);
      const log = captureDebugLog();
      let done = false;
      const started = startAppServices(servicesConfig({ interstitial: ['I1'] }), deps).then(() => (done = true));
      // One millisecond short of the limit start-up is still waiting; the next step reaches
      // exactly 3000.
      await jest.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await started;
      // Lets the SDK's late answer arrive, so the checks below also show that it adds no second
      // status line and no further event.
      await jest.advanceTimersByTimeAsync(5000);
      log.stop();
      expect(log.lines.filter((line) => line.startsWith(':::'))).toEqual([':::Admob initialize timeout:::']);
      expect(events).toEqual(['device', 'consent', 'init interstitial I1', 'load interstitial I1']);
      expect(deps.hub.listeners).toEqual([interstitialManager()]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the tracking answer and the consent step before the ad SDK starts', async () => {
    const events: string[] = [];
    // Records its event 20 ms after the call. A step that was started but not awaited would let
    // the next step's event in before the "answered" one.
    const later = (event: string) => new Promise<void>((resolve) => setTimeout(() => (events.push(event), resolve()), 20));
    const deps: AppServicesDeps = {
      ...fakes('ios', 0, events),
      tracking: { requestTrackingAuthorization: async () => (events.push('tracking'), await later('tracking answered'), 'granted') },
      consent: { requestConsentIfNeeded: async () => (events.push('consent'), await later('consent answered')) },
    };
    await startAppServices(servicesConfig({ interstitial: ['I1'] }), deps);
    expect(events).toEqual(['tracking', 'tracking answered', 'consent', 'consent answered', 'init interstitial I1', 'load interstitial I1']);
  });

  it('keeps the first ping\'s "interstitialDelay" that arrives before the managers are wired', async () => {
    const server = await startLocalHttpsServer();
    try {
      // The delay differs from the configured interval, so the final value tells which of the two
      // won.
      server.answer({ status: 200, contentType: 'application/json', body: JSON.stringify({ interstitialDelay: 30000 }) });
      const log = captureDebugLog();
      const deps: AppServicesDeps = {
        ...fakes('android', 30, []),
        // The consent form stays open until the first ping has been answered.
        consent: { requestConsentIfNeeded: () => eventually(() => log.lines.includes('{"interstitialDelay":30000}'), 'ping answer') },
        ping: { http: server.client, lifecycle: manualLifecycle(), scheduler: recordingScheduler(), now: () => 1, random: Math.random },
      };
      // Points the real ping client at the local server, with the keys taken from the settings.
      const pingConfig = { baseUrl: server.baseUrl, serviceKey: settings.pingServiceKey, shortKey: settings.pingShortKey, enabled: true };
      await startAppServices(servicesConfig({ interstitial: ['I1'], pingConfig }), deps);
      log.stop();
      // Wiring calls `setConfiguredInterval` after the ping's 30000 has arrived; the configured
      // value must not overwrite it.
      expect(interstitialManager().minIntervalMs).toBe(30000);
    } finally {
      await server.close();
    }
  });

  it('ends at a failing step and hands the error to its caller', async () => {
    const events: string[] = [];
    const deps = fakes('android', new Error('device information unavailable'), events);
    // The rejection has to come through unchanged, since the caller is the one that reports it.
    await expect(startAppServices(servicesConfig(both), deps)).rejects.toThrow('device information unavailable');
    expect(events).toEqual(['device']);
    // Nothing was wired, yet the ping service is already running: the failure does not undo the
    // earlier step.
    expect(deps.hub.listeners).toEqual([]);
    expect(PingService.shared.firstPing).toBe(false);
  });

  it('leaves the hub with the interstitial manager, the banner manager, then analytics', async () => {
    const deps = fakes('android', 30, []);
    await startAppServices(servicesConfig(both), deps);
    const analytics = { offerTarget: () => false, onTargetOpened: () => {} } as unknown as AnalyticsListener;
    // The hub keeps the order of joining, so analytics comes last only because it starts after
    // `startAppServices` has finished.
    await startAnalytics({ sdk: { start: async () => {}, handle: () => ({}) as never }, hub: deps.hub, listener: () => analytics });
    expect(deps.hub.listeners).toEqual([interstitialManager(), deps.bannerManager, analytics]);
  });
});

describe('start-up and ping logs', () => {
  // Takes the paths that write to the log: consent, SDK start, three pings and an impression
  // report. The requests go to a real local server, so the logged URLs are built from the
  // configured keys.
  it('never carry the signing key or any configured secret', async () => {
    const server = await startLocalHttpsServer();
    const log = captureDebugLog();
    try {
      const scheduler = recordingScheduler();
      const lifecycle = manualLifecycle();
      const shows: FullScreenCallbacks[] = [];
      const ads: InterstitialAds = {
        load: (unitId, callbacks) =>
          callbacks.onLoaded({
            text: `InterstitialAd(${unitId})`,
            adapterClassName: null,
            // Keeps the callbacks so that the test can play the ad's impression and dismissal by
            // hand; `show` itself does nothing.
            setFullScreenCallbacks: (next) => shows.push(next),
            show: () => {},
            dispose: () => {},
          }),
      };
      const channel: ConsentChannel = {
        invoke: async (method) => {
          // A failing `gdpr.activate` must not end start-up, because the rest of the test needs
          // the interstitial that is loaded after consent.
          if (method === 'gdpr.activate') throw new Error('consent channel missing');
          return 'REQUIRED';
        },
      };
      const hub = new NavigationEventHub();
      const config: AppConfig = servicesConfig({
        interstitial: ['ca-app-pub-3940256099942544/1033173712'],
        banner: ['ca-app-pub-3940256099942544/6300978111'],
        pingConfig: { baseUrl: server.baseUrl, serviceKey: settings.pingServiceKey, shortKey: settings.pingShortKey, enabled: true },
      });
      // The same answer serves every ping of this test, with the ads enabled and no delay between
      // interstitials.
      server.answer({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ isEnabled: true, interstitialDelay: 0, splashDelayMin: 1, splashDelayMax: 3 }),
      });

      await startAppServices(config, {
        device: { os: 'ios', androidApiLevel: async () => 0 },
        tracking: { requestTrackingAuthorization: async () => 'denied' },
        consent: new ConsentManager({ channel, os: 'ios', testDeviceId: settings.consentTestDeviceId }),
        // Uses the real `initNetwork`, so what it logs about the adapter states is searched as
        // well.
        initNetwork: (unit) => initNetwork(unit, { sdk: { initialize: async () => [{ name: 'AdMob', description: 'Ready' }] } }),
        hub,
        bannerManager: bannerManager(),
        extraRegistry: new ExtraAdRegistry(),
        interstitial: { ads },
        ping: { http: server.client, lifecycle, scheduler, random: Math.random },
      });
      // Each answered ping arms one more timer, so the number of armed timers tells how many pings
      // are complete. Waiting for it keeps the three pings from overlapping.
      await eventually(() => scheduler.armed.length === 1, 'first ping');
      // Fires the timer by hand instead of letting real time pass; this causes the second ping.
      scheduler.armed[0]!.run();
      await eventually(() => scheduler.armed.length === 2, 'timed ping');
      // Going to the background and back causes the third ping without running the second timer.
      lifecycle.change('background');
      lifecycle.change('active');
      await eventually(() => scheduler.armed.length === 3, 'resume ping');

      const navigated = jest.fn();
      // The dispatch returns while the ad is still open; `navigated` is the continuation that goes
      // on to the screen.
      await hub.dispatchNavigation(screenWith(['adMobInterstitial']), navigated);
      // The impression makes the app send its event report. The test waits for the request to
      // reach the server, so that its log line exists before the capture stops.
      shows[0]!.onImpression();
      await eventually(() => server.requests.some((request) => request.path === '/v3/event/'), 'impression report');
      shows[0]!.onDismissed();
      // Dismissing the ad must release the navigation exactly once.
      expect(navigated).toHaveBeenCalledTimes(1);
    } finally {
      // Stopping ends the capture but keeps `lines` readable for the checks after this block.
      log.stop();
      await server.close();
    }

    // Without these two checks the search for secrets could pass simply because no URL had been
    // logged. The three ping lines are the first, the timed and the resume ping.
    expect(log.lines.some((line) => line.startsWith('Report url -> '))).toBe(true);
    expect(log.lines.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(3);
    const secrets = secretSettings();
    // Makes sure the list really holds the short key; an empty list would let the loops below pass
    // without comparing anything.
    expect(secrets).toContain(settings.pingShortKey);
    for (const line of log.lines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
