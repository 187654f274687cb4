/*
 * Draws a product's heading, with the collection's title fainter than the product's own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/theme/ThemeContext';
import type { StorefrontProduct } from '../records';
import { withAlpha } from './colors';

/** The first collection's title (when there is one) above the product's title. */
export function TitleBlock({ product }: { product: StorefrontProduct }) {
  const theme = useTheme();
  // For a product in no collection the text is left out, but the gap of 16 below it remains.
  const collection = product.collections[0];
  // An alpha of 90 out of 255 is about 35% opacity, written as the suffix "5a".
  const collectionColor = withAlpha(theme.colors.onBackground, 90);
  return (
    <View style={styles.block}>
      {collection ? (
        <Text testID="product-collection" style={[theme.text.subtitle1, { color: collectionColor }]}>
          {collection.title}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <Text testID="product-title" numberOfLines={4} ellipsizeMode="tail" style={theme.text.headline5}>
        {product.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 32, alignSelf: 'stretch' },
  gap: { height: 16 },
});
