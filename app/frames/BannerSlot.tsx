import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenConfig } from '../../config/records/screens';
import { BannerAdView } from '../../platform/ads/banner';
import { BannerAdManager, pickBannerAd, type BannerUnit } from '../../services/ads/BannerAdManager';

export const BANNER_BOX = { width: 640, height: 100 } as const;

/**
 * The bottom banner of a screen: nothing (zero size) unless the screen shows
 * banners and a unit is allowed on it; the unit is chosen when the slot is made.
 */
export function BannerSlot({ screen }: { screen: ScreenConfig }) {
  const [unit] = useState(() => pickBannerAd(BannerAdManager.shared, screen));
  if (unit === null) return <View testID="banner-slot-empty" style={styles.empty} />;
  return <BannerFrame unit={unit} />;
}

function BannerFrame({ unit }: { unit: BannerUnit }) {
  const insets = useSafeAreaInsets();
  // The frame sits at the bottom: the top inset belongs to the app bar.
  return (
    <View testID="banner-frame" style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + 8 }]}>
      <View testID="banner-box" style={styles.box}>
        <BannerAdView adUnitId={unit.adUnitId} onLoaded={(info) => unit.manager.onBannerLoaded(unit, info)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  frame: { alignItems: 'center', borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 16 },
  box: { width: BANNER_BOX.width, maxWidth: '100%', height: BANNER_BOX.height, alignItems: 'center', justifyContent: 'center' },
});
