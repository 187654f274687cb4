/** What the app hears from a loaded interstitial while and after it shows. */
export type FullScreenCallbacks = {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
};

/** A loaded interstitial of the ad SDK. */
export interface LoadedInterstitial {
  /** The ad's text form, as the impression line prints it. */
  readonly text: string;
  /** Class name of the mediation adapter that served it, or null. */
  readonly adapterClassName: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export type InterstitialLoadCallbacks = {
  onLoaded(ad: LoadedInterstitial): void;
  onFailed(error: unknown): void;
};

/** Loads interstitials of the ad SDK with a default request. */
export interface InterstitialAds {
  load(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
