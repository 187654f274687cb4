/*
 * Drives the native interstitial adapter with a scripted SDK ad, and checks that the web variant
 * refuses a load. A test loads one ad through the adapter, then plays SDK events on the mock and
 * compares what the app's callbacks heard, in order. The mock never fires events by itself, so the
 * sequence of `emit` calls in a test is the whole story the adapter sees.
 */
import type { FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from './interstitial.types';

type Listener = (event: { type: string; payload?: unknown }) => void;

/** The vendor SDK's interstitial, driven by the test through its event listener. */
class MockSdkInterstitial {
  static created: MockSdkInterstitial[] = [];
  listener: Listener | null = null;
  loads = 0;
  destroyed = false;
  responseInfo: { adapterClassName: string | null } | null = null;
  /**
   * What `show` answers; a test replaces it before showing to make the show fail.
   */
  showResult: Promise<void> = Promise.resolve();
  constructor(readonly adUnitId: string) {}
  addAdEventsListener(listener: Listener) {
    this.listener = listener;
    return () => {};
  }
  /**
   * Only counts; the outcome of the load comes from a later `emit`.
   */
  load() {
    this.loads++;
  }
  show() {
    return this.showResult;
  }
  destroy() {
    this.destroyed = true;
  }
  emit(type: string, payload?: unknown) {
    this.listener?.({ type, payload });
  }
}

// Jest lifts this call above the file's other code, and lets the factory use an outer name only if
// it begins with "mock" in any case. The class is touched only when an ad is created, by which
// time it is defined.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', IMPRESSION: 'impression', PAID: 'paid', CLICKED: 'clicked' },
  InterstitialAd: {
    createForAdRequest: (adUnitId: string) => {
      const ad = new MockSdkInterstitial(adUnitId);
      MockSdkInterstitial.created.push(ad);
      return ad;
    },
  },
}));

function loadOne() {
  // The explicit .ts path picks the native variant whatever platform the test run resolves to.
  const { interstitialAds } = jest.requireActual<typeof import('./interstitial.native')>('./interstitial.native.ts');
  const outcome: { loaded: LoadedInterstitial | null; failed: unknown } = { loaded: null, failed: null };
  const callbacks: InterstitialLoadCallbacks = { onLoaded: (ad) => void (outcome.loaded = ad), onFailed: (error) => void (outcome.failed = error) };
  interstitialAds.load('ca-app-pub-1/2', callbacks);
  // The static list keeps the ads of earlier tests, so this load's ad is the last one.
  const sdkAd = MockSdkInterstitial.created[MockSdkInterstitial.created.length - 1]!;
  const heard: string[] = [];
  const fullScreen: FullScreenCallbacks = {
    onImpression: () => heard.push('impression'),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: () => heard.push('failed to show'),
  };
  return { outcome, sdkAd, heard, fullScreen };
}

/**
 * A timer fires after pending promise callbacks, so a rejected show has reached its catch handler
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native interstitials', () => {
  it('loads, shows and reports impression and close once', async () => {
    const { outcome, sdkAd, heard, fullScreen } = loadOne();
    expect(sdkAd.loads).toBe(1);
    // The wrapper was built during the load, so the name expected below proves that its getter
    // reads the ad at access time.
    sdkAd.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    sdkAd.emit('loaded');
    const ad = outcome.loaded!;
    expect(ad.adapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
    ad.setFullScreenCallbacks(fullScreen);
    ad.show();
    sdkAd.emit('opened');
    sdkAd.emit('impression');
    sdkAd.emit('closed');
    // CLOSED has already ended this show, so the late error must add nothing to `heard`.
    sdkAd.emit('error', new Error('late'));
    await settle();
    expect(heard).toEqual(['impression', 'dismissed']);
    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
  });

  it('reports one failure to show when both the show and an error event fail', async () => {
    const { outcome, sdkAd, heard, fullScreen } = loadOne();
    sdkAd.emit('loaded');
    outcome.loaded!.setFullScreenCallbacks(fullScreen);
    sdkAd.showResult = Promise.reject(new Error('not ready'));
    outcome.loaded!.show();
    // The event arrives synchronously and reports first; the rejection follows during `settle` and
    // is dropped.
    sdkAd.emit('error', new Error('show failed'));
    await settle();
    expect(heard).toEqual(['failed to show']);
  });

  it('reports a failed load and releases the ad', () => {
    const { outcome, sdkAd } = loadOne();
    sdkAd.emit('error', new Error('no fill'));
    expect(outcome.loaded).toBeNull();
    expect(String(outcome.failed)).toMatch(/no fill/);
    expect(sdkAd.destroyed).toBe(true);
  });
});

describe('web interstitials', () => {
  it('fail every load at once', () => {
    const { interstitialAds } = jest.requireActual<typeof import('./interstitial')>('./interstitial.ts');
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    interstitialAds.load('ca-app-pub-1/2', { onLoaded, onFailed });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(String(onFailed.mock.calls[0]?.[0])).toMatch(/not available on web/);
  });
});
