/*
 * Checks that starting the ad SDK answers true whether the SDK is quick, slow or failing, and that
 * the log tells the cases apart. A fake SDK settles after a chosen delay, and fake timers move
 * past that delay and the 3-second limit without real waiting. The debug log is captured from
 * before the start until every expected line could have been written.
 */
import { captureDebugLog } from '../../app/log';
import { BannerAdUnit, InterstitialAdUnit } from '../../config/records/ads';
import type { AdapterStatus, AdSdk } from '../../platform/ads/sdk.types';
import { initializeAdSdk, initNetwork } from './adSdk';

const adapters: AdapterStatus[] = [
  { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
  { name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter', description: 'Timeout' },
];

/**
 * The delay starts when initialize() is called, not when the fake is built. The table below can
 * thus build its fakes before the fake timers are installed and still have their delays run on
 * them.
 */
function sdkAnswering(after: number, outcome: readonly AdapterStatus[] | Error): AdSdk & { calls: number } {
  const sdk = {
    calls: 0,
    initialize: () => {
      sdk.calls++;
      return new Promise<readonly AdapterStatus[]>((resolve, reject) => setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome)), after));
    },
  };
  return sdk;
}

describe('initializeAdSdk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'two adapters print the header before each adapter line',
      sdk: sdkAnswering(100, adapters),
      lines: [
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
        ':::Admob adapters:::',
        'com.google.ads.mediation.facebook.FacebookMediationAdapter::Timeout',
      ],
    },
    { name: 'no adapters print nothing', sdk: sdkAnswering(0, []), lines: [] },
    { name: 'an SDK error prints the time-out line', sdk: sdkAnswering(10, new Error('internal error')), lines: [':::Admob initialize timeout:::'] },
  ])('$name and answers true', async ({ sdk, lines }) => {
    const log = captureDebugLog();
    const answer = initializeAdSdk({ sdk });
    // The async form lets promise callbacks run between timers, which the race between SDK and
    // limit needs in order to settle.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe(true);
    log.stop();
    expect(log.lines).toEqual(lines);
  });

  it('gives up after 3 seconds and prints nothing for the late answer', async () => {
    const log = captureDebugLog();
    let settled = false;
    // The comma expression notes that the promise has settled and passes the value on. The SDK
    // would answer at 4500 ms, so the limit at 3000 wins: still open at 2999, settled one
    // millisecond later.
    const answer = initializeAdSdk({ sdk: sdkAnswering(4500, adapters) }).then((value) => ((settled = true), value));
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(true);
    expect(log.lines).toEqual([':::Admob initialize timeout:::']);
    // Now at 5000 ms, past the SDK's own answer at 4500; its adapters must not be printed.
    await jest.advanceTimersByTimeAsync(2000);
    log.stop();
    expect(log.lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('starts the same SDK for interstitial and banner units', async () => {
    const sdk = sdkAnswering(0, []);
    const answers = Promise.all([initNetwork(new InterstitialAdUnit('i'), { sdk }), initNetwork(new BannerAdUnit('b'), { sdk })]);
    await jest.advanceTimersByTimeAsync(0);
    await expect(answers).resolves.toEqual([true, true]);
    // Nothing remembers an earlier start: each unit's call reaches initialize() again.
    expect(sdk.calls).toBe(2);
  });
});
