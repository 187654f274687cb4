import type { AdUnit } from '../../config/records/ads';
import { debugLog } from '../../app/log';
import { adSdk as defaultSdk } from '../../platform/ads/sdk';
import type { AdapterStatus, AdSdk } from '../../platform/ads/sdk.types';

const INIT_LIMIT_MS = 3000;
const TIMED_OUT = Symbol('timed out');

export type AdSdkDeps = {
  readonly sdk: AdSdk;
  readonly limitMs: number;
};

/**
 * Starts the ad SDK, waiting at most 3 seconds. Always answers true: an SDK
 * that is slow or fails must not hold up start-up. A late answer prints nothing.
 */
export async function initializeAdSdk(deps: Partial<AdSdkDeps> = {}): Promise<boolean> {
  const { sdk, limitMs } = { sdk: defaultSdk, limitMs: INIT_LIMIT_MS, ...deps };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  try {
    const answer: readonly AdapterStatus[] | typeof TIMED_OUT = await Promise.race([sdk.initialize(), limit]);
    if (answer === TIMED_OUT) {
      debugLog(':::Admob initialize timeout:::');
    } else {
      answer.forEach((adapter) => {
        debugLog(':::Admob adapters:::');
        debugLog(`${adapter.name}::${adapter.description}`);
      });
    }
  } catch {
    debugLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** A unit's network start; every unit of this app belongs to the ad SDK. */
export function initNetwork(unit: AdUnit, deps: Partial<AdSdkDeps> = {}): Promise<boolean> {
  switch (unit.network) {
    case 'admob':
      return initializeAdSdk(deps);
  }
}
