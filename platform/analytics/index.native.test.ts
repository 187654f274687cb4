/*
 * Runs the native analytics wrapper against mocks of Firebase's app and analytics modules.
 * Starting depends only on whether the default app exists, while a handle binds that app's
 * analytics instance and passes calls to it. The later tests are about failures: a rejection or a
 * synchronous throw from the SDK must reach the caller as a rejected promise.
 */
import { analyticsSdk } from './index.native';

// Firebase's modular API at its boundary: the default app exists only when the native side configured it.
const mockDefaultApp = { name: '[DEFAULT]' };
/**
 * Shared switch for `getApp`; it is read at each call, so a test can flip it after the mock is in
 * place.
 */
const mockFirebase = { configured: true };
// The analytics instance, as getAnalytics answers it: its methods call the native side.
const mockAnalytics = { app: mockDefaultApp, logEvent: jest.fn(async (_name: string, _params?: object) => undefined) };
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    if (!mockFirebase.configured) throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    return mockDefaultApp;
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  // As the SDK's own: the modular logEvent drops the instance's promise.
  logEvent: jest.fn((analytics: typeof mockAnalytics, name: string, params?: object) => void analytics.logEvent(name, params)),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

/**
 * The same mocked module the wrapper requires, so its calls can be inspected here.
 */
const firebaseAnalytics = jest.requireMock<typeof import('@react-native-firebase/analytics')>('@react-native-firebase/analytics');

describe('native analytics over Firebase', () => {
  // Without this, the tests after the unconfigured one would find no default app.
  afterEach(() => {
    mockFirebase.configured = true;
  });

  it('fails to start where the build has no Firebase config file', async () => {
    mockFirebase.configured = false;
    await expect(analyticsSdk.start()).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
  });

  it("logs events and switches collection on the default app's analytics", async () => {
    await analyticsSdk.start();
    const handle = analyticsSdk.handle();
    expect(firebaseAnalytics.getAnalytics).toHaveBeenCalledWith(mockDefaultApp);
    await handle.setCollectionEnabled(false);
    const params = { screen_name: 'About', screen_class: 'Pemblor' };
    await handle.logEvent('screen_view', params);
    await handle.logEvent('app_open');
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(mockAnalytics, false);
    // The exact list relies on no earlier test having logged an event, as this file does not clear
    // the mock's calls.
    expect(mockAnalytics.logEvent.mock.calls).toEqual([
      ['screen_view', { screen_name: 'About', screen_class: 'Pemblor' }],
      ['app_open', undefined],
    ]);
  });

  type Handle = ReturnType<typeof analyticsSdk.handle>;
  // Each row gives a label for the title, the mock that stands at the native side, and the handle
  // call that should reach it. The event row would fail if the wrapper used the modular logEvent,
  // whose mock drops the promise.
  it.each<[string, () => jest.Mock, (handle: Handle) => Promise<void>]>([
    ['an event', () => mockAnalytics.logEvent, (handle) => handle.logEvent('screen_view', { screen_name: 'About' })],
    ['the collection switch', () => jest.mocked(firebaseAnalytics.setAnalyticsCollectionEnabled), (handle) => handle.setCollectionEnabled(true)],
  ])("hands the native side's rejection of %s to the caller", async (_name, native, call) => {
    const rejection = new Error('[analytics/unknown] native call failed');
    native().mockRejectedValueOnce(rejection);
    // toBe asks for the very same error object, not a wrapped copy.
    await expect(call(analyticsSdk.handle())).rejects.toBe(rejection);
  });

  it("turns the SDK's synchronous refusal of an event name into a rejection", async () => {
    const refusal = new Error("firebase.analytics().logEvent(*) 'name' the event name 'session_start' is reserved and can not be used.");
    mockAnalytics.logEvent.mockImplementationOnce(() => {
      throw refusal;
    });
    // Called outside the expectation: a synchronous throw would fail the test here, before the
    // rejection is checked.
    const logged = analyticsSdk.handle().logEvent('session_start');
    await expect(logged).rejects.toBe(refusal);
  });
});
