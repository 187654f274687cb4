/** What the ad SDK tells of a banner that has loaded. */
export type BannerLoadInfo = {
  /** The ad's text form, as the impression line prints it. */
  readonly text: string;
  /** Class name of the mediation adapter that served it, or null. */
  readonly adapterClassName: string | null;
};

export type BannerAdViewProps = {
  readonly adUnitId: string;
  readonly onLoaded: (info: BannerLoadInfo) => void;
};

/** The standard banner's size in logical pixels. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;
