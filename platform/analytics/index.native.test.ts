import { analyticsSdk } from './index.native';

// Firebase's modular API at its boundary: the default app exists only when the native side configured it.
const mockDefaultApp = { name: '[DEFAULT]' };
const mockFirebase = { configured: true };
const mockAnalytics = { app: mockDefaultApp };
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    if (!mockFirebase.configured) throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    return mockDefaultApp;
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

const firebaseAnalytics = jest.requireMock<typeof import('@react-native-firebase/analytics')>('@react-native-firebase/analytics');

describe('native analytics over Firebase', () => {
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
    expect(jest.mocked(firebaseAnalytics.logEvent).mock.calls).toEqual([
      [mockAnalytics, 'screen_view', { screen_name: 'About', screen_class: 'Pemblor' }],
      [mockAnalytics, 'app_open', undefined],
    ]);
  });

  type Handle = ReturnType<typeof analyticsSdk.handle>;
  it.each<[string, 'logEvent' | 'setAnalyticsCollectionEnabled', (handle: Handle) => Promise<void>]>([
    ['an event', 'logEvent', (handle) => handle.logEvent('screen_view', { screen_name: 'About' })],
    ['the collection switch', 'setAnalyticsCollectionEnabled', (handle) => handle.setCollectionEnabled(true)],
  ])("hands the native side's rejection of %s to the caller", async (_name, native, call) => {
    const rejection = new Error('[analytics/unknown] native call failed');
    jest.mocked(firebaseAnalytics[native]).mockRejectedValueOnce(rejection);
    await expect(call(analyticsSdk.handle())).rejects.toBe(rejection);
  });
});
