/*
 * Checks that starting the ad SDK answers a trimmed status list and does not swallow a failure.
 * The SDK's default export is mocked as a function, since the code calls it to get the object with
 * `initialize`.
 */
import { adSdk } from './sdk.native';

const mockInitialize = jest.fn();
jest.mock('react-native-google-mobile-ads', () => ({ __esModule: true, default: () => ({ initialize: mockInitialize }) }));

describe('native ad SDK start', () => {
  it('answers the name and description of every adapter the SDK reports', async () => {
    // The SDK's entries also carry `state`; toEqual would fail if it leaked into the answer.
    mockInitialize.mockResolvedValue([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
      { name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter', description: 'Timeout', state: 0 },
    ]);
    await expect(adSdk.initialize()).resolves.toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter', description: 'Timeout' },
    ]);
  });

  it('passes an SDK failure on', async () => {
    mockInitialize.mockRejectedValue(new Error('Missing application ID'));
    await expect(adSdk.initialize()).rejects.toThrow('Missing application ID');
  });
});
