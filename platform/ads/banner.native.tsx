import React, { useRef } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerAdViewProps } from './banner.types';

let nextId = 0;

/** A standard 320 × 50 banner of the ad SDK for one unit, loaded with a default request. */
export function BannerAdView({ adUnitId, onLoaded }: BannerAdViewProps) {
  const id = useRef(0);
  if (id.current === 0) id.current = ++nextId;
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => onLoaded({ text: `BannerAd(${adUnitId}#${id.current})`, adapterClassName: responseInfo?.adapterClassName ?? null })}
    />
  );
}
