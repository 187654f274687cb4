import React from 'react';
import { View } from 'react-native';
import { BANNER_SIZE, type BannerAdViewProps } from './banner.types';

/** The web build has no ad SDK: the banner's place stays empty and nothing loads. */
export function BannerAdView(_props: BannerAdViewProps) {
  return <View testID="banner-placeholder" style={BANNER_SIZE} />;
}
