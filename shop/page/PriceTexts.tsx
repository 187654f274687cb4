/*
 * Draws the price row from ready-made texts, with the compare-at text left out when it is null.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/theme/ThemeContext';
import { withAlpha } from './colors';
import type { PriceRowTexts } from './money';
import { usePriceFace } from './priceFace';

/** The struck-through compare-at text (when shown), a gap of 8, then the price; `testID` names the price text. */
export function PriceTexts({ texts, size, style, testID }: { texts: PriceRowTexts; size: number; style?: ViewStyle; testID: string }) {
  const theme = useTheme();
  // Both texts share this colour; the struck one takes it at alpha 0.3 * 255 = 76.5, so it looks
  // fainter than the price.
  const color = theme.colors.onBackground;
  const face = { fontFamily: usePriceFace(), fontSize: size };
  return (
    <View style={[styles.row, style]}>
      {texts.compareAt !== null ? (
        <Text testID={`${testID}-compare-at`} numberOfLines={2} adjustsFontSizeToFit style={[face, styles.struck, { color: withAlpha(color, 0.3 * 255) }]}>
          {texts.compareAt}
        </Text>
      ) : null}
      <Text testID={testID} numberOfLines={2} adjustsFontSizeToFit style={[face, { color }]}>
        {texts.price}
      </Text>
    </View>
  );
}

/**
 * The gap belongs to the row, so a price alone has no space before it, and wrapping moves the
 * price below when both do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
});
