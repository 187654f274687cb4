import type { InterstitialAds } from './interstitial.types';

/** The ad SDK has no web side: every load fails at once, so no interstitial is ever shown. */
export const interstitialAds: InterstitialAds = {
  load: (_adUnitId, callbacks) => {
    callbacks.onFailed(new Error('Interstitial ads are not available on web'));
  },
};
