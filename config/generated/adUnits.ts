import { BannerAdUnit, InterstitialAdUnit, type ExtraAdUnit } from '../records/ads';
import { frozen, lazy } from '../records/lazy';
import { settings } from '../settings';

// The units themselves stay mutable: the ad managers own their load flags.
export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => frozen([new InterstitialAdUnit(settings.interstitialAdUnitId)]));

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => frozen([new BannerAdUnit(settings.bannerAdUnitId)]));

/** The extra ad-unit registry's list: empty in this app. */
export const extraAdUnits = lazy((): readonly ExtraAdUnit[] => frozen([]));
