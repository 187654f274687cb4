/*
 * Checks how the stored analytics preference steers what reaches the analytics SDK. A recording
 * handle notes collection switches and events in one ordered list, and a fake store supplies the
 * preference, its absence or an error. The preference is read asynchronously after the listener is
 * built, so the tests tell apart what happens before the read, after it, and after a failed one.
 * The loaded preference outlives a listener and has to be forgotten between tests.
 */
import { setUncaughtHandler } from '../../app/startup/uncaught';
import type { AnalyticsHandle, AnalyticsParams } from '../../platform/analytics/types';
import type { Preferences } from '../../platform/preferences/types';
import { screenWith } from '../ping/testing/appFixtures';
import { AnalyticsListener } from './AnalyticsListener';
import { forgetLoadedPreferences, isAnalyticsEnabled } from './analyticsPreference';

// The key as the app's stores already hold it.
const ANALYTICS_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Both kinds of call share one list, so a test can check their order relative to each other.
 */
type Call = ['collection', boolean] | ['event', string, AnalyticsParams | undefined];

/** The analytics SDK's handle at the platform boundary. */
function recordingHandle(): AnalyticsHandle & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    setCollectionEnabled: async (enabled) => void calls.push(['collection', enabled]),
    logEvent: async (name, params) => void calls.push(['event', name, params]),
  };
}

/**
 * The value is returned for the analytics key alone, so a read under another key would look like
 * an absent preference. An Error makes the read reject.
 */
function storeWith(value: string | null | Error): Preferences & { reads: number } {
  const store = {
    reads: 0,
    getItem: async (key: string) => {
      store.reads++;
      if (value instanceof Error) throw value;
      return key === ANALYTICS_KEY ? value : null;
    },
    setItem: async () => {},
    removeItem: async () => {},
    getAllKeys: async () => (value === null ? [] : [ANALYTICS_KEY]),
  };
  return store;
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the fake
 * store's read to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const screenView = (title: string): Call => ['event', 'screen_view', { screen_name: title, screen_class: 'Pemblor' }];

let uncaught: jest.Mock;
beforeEach(() => {
  // The preference is read once per process; without this, the first test's value would decide all
  // later ones.
  forgetLoadedPreferences();
  uncaught = jest.fn();
  setUncaughtHandler(uncaught);
});

describe('AnalyticsListener', () => {
  it.each([
    { stored: null, name: 'absent' },
    { stored: 'true', name: 'true' },
  ])('with the preference $name collects, opens the app once and logs every screen change', async ({ stored }) => {
    const handle = recordingHandle();
    const listener = new AnalyticsListener(handle, storeWith(stored));
    // Opened before the read has finished: the screen view is logged at once and comes ahead of
    // the collection switch and app_open.
    listener.onTargetOpened(screenWith([], 'Before the read'));
    await settle();
    listener.onTargetOpened(screenWith([], 'Mountains'));
    listener.onTargetOpened(screenWith([], ''));
    expect(handle.calls).toEqual([screenView('Before the read'), ['collection', true], ['event', 'app_open', undefined], screenView('Mountains'), screenView('')]);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('with the preference false stops collection and logs nothing once read', async () => {
    const handle = recordingHandle();
    const listener = new AnalyticsListener(handle, storeWith('false'));
    await settle();
    listener.onTargetOpened(screenWith([], 'Mountains'));
    // No app_open either: switching collection off is the only call the SDK gets.
    expect(handle.calls).toEqual([['collection', false]]);
    expect(listener.enabled).toBe(false);
  });

  // The first value includes its quotation marks, so it is a quoted word rather than a bare true
  // or false. Neither it nor 1 is coerced to a truth value; both end in an error, as a failing
  // store does.
  it.each([
    { name: 'a wrong-typed value', store: storeWith('"yes"'), error: /FIREBASE_ANALYTICS_ENABLED.*"yes"/ },
    { name: 'a number', store: storeWith('1'), error: /not a truth value: 1/ },
    { name: 'an unreadable store', store: storeWith(new Error('storage gone')), error: /storage gone/ },
  ])('with $name fails into the guarded zone and stays enabled', async ({ store, error }) => {
    const handle = recordingHandle();
    const listener = new AnalyticsListener(handle, store);
    await settle();
    expect(uncaught).toHaveBeenCalledTimes(1);
    expect(String(uncaught.mock.calls[0]![0])).toMatch(error);
    listener.onTargetOpened(screenWith([], 'Mountains'));
    expect(listener.enabled).toBe(true);
    // After a failed read there is no collection switch and no app_open, yet screen views are
    // still logged.
    expect(handle.calls).toEqual([screenView('Mountains')]);
  });

  it('never takes a screen change', () => {
    const listener = new AnalyticsListener(recordingHandle(), storeWith(null));
    const continuation = jest.fn();
    expect(listener.offerTarget(screenWith(['adMobInterstitial']), continuation)).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe('isAnalyticsEnabled', () => {
  it('reads the store once per process', async () => {
    const store = storeWith('false');
    await expect(isAnalyticsEnabled(store)).resolves.toBe(false);
    // The second store says true, but the answer remains the false that was read first.
    await expect(isAnalyticsEnabled(storeWith('true'))).resolves.toBe(false);
    expect(store.reads).toBe(1);
  });
});
