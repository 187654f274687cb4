/*
 * Turns the ad SDK's event stream into the app's load and full-screen callbacks. Each load creates
 * its own ad, attaches one listener and only then starts the request. The listener hands out a
 * wrapper once the ad has loaded, and later events go to the callbacks last set on that wrapper.
 * The flags live in the closure of one load, so ads loaded side by side do not mix.
 */
import type { FullScreenCallbacks, InterstitialAds, LoadedInterstitial } from './interstitial.types';

type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

let nextId = 0;

// The SDK's native module is looked up at import, so it loads on first use, off the start path.
function sdk(): GoogleMobileAds {
  return require('react-native-google-mobile-ads') as GoogleMobileAds;
}

export const interstitialAds: InterstitialAds = {
  load: (adUnitId, { onLoaded, onFailed }) => {
    const { AdEventType, InterstitialAd } = sdk();
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    const id = ++nextId;
    // Decides what an ERROR event means: before LOADED it is a failed load, afterwards a failed
    // show.
    let loaded = false;
    let callbacks: FullScreenCallbacks | null = null;
    // Both an error event and a rejected show may report one failure; the app hears one end per show.
    let ended = false;
    // The first end wins: an ERROR that comes after CLOSED finds `ended` set and is dropped.
    const end = (report: (callbacks: FullScreenCallbacks) => void) => {
      if (ended || callbacks === null) return;
      ended = true;
      report(callbacks);
    };
    const wrapper: LoadedInterstitial = {
      get text() {
        return `InterstitialAd(${adUnitId}#${id})`;
      },
      get adapterClassName() {
        return ad.responseInfo?.adapterClassName ?? null;
      },
      setFullScreenCallbacks: (next) => {
        callbacks = next;
      },
      show: () => {
        // Opens the latch again, so this show can report its own end.
        ended = false;
        ad.show().catch((error: unknown) => end((c) => c.onFailedToShow(error)));
      },
      dispose: () => ad.destroy(),
    };
    ad.addAdEventsListener(({ type, payload }) => {
      switch (type) {
        case AdEventType.LOADED:
          loaded = true;
          onLoaded(wrapper);
          break;
        case AdEventType.ERROR:
          if (!loaded) {
            ad.destroy();
            onFailed(payload);
          } else {
            end((c) => c.onFailedToShow(payload));
          }
          break;
        case AdEventType.IMPRESSION:
          callbacks?.onImpression();
          break;
        case AdEventType.CLOSED:
          end((c) => c.onDismissed());
          break;
        default:
          break;
      }
    });
    ad.load();
  },
};
