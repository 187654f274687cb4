/*
 * Turns a variant match into a text with its colour and draws it. The choice is made in stockLine,
 * a plain function that can be called without rendering; the component adds the theme's text
 * style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '../../app/theme/ThemeContext';
import type { VariantMatch } from '../selection/VariantMatch';
import { MATERIAL_GREEN_500, MATERIAL_RED_500 } from './colors';

/** The stock line's text and colour for a match. */
export function stockLine(match: VariantMatch): { text: string; color: string } {
  // Tested first, so inStock has no say until a variant is chosen.
  if (!match.variantChosen) return { text: 'Select product option', color: MATERIAL_RED_500 };
  return match.inStock ? { text: 'In Stock', color: MATERIAL_GREEN_500 } : { text: 'Not In Stock', color: MATERIAL_RED_500 };
}

export function StockLine({ match }: { match: VariantMatch }) {
  const theme = useTheme();
  const line = stockLine(match);
  return (
    <Text testID="product-stock" style={[theme.text.subtitle1, styles.line, { color: line.color }]}>
      {line.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 32, paddingTop: 8 },
});
