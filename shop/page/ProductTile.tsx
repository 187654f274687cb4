/*
 * Draws one product as a pressable card whose picture takes the height left over by the title and
 * the price row. The tile derives its price texts from the first variant and hands the first
 * image's URL to TilePicture, which keeps its own loading state. The image's callbacks move that
 * state from 'loading' to 'loaded' or 'failed', and it decides whether a spinner, an icon or
 * nothing lies over the picture. A press only calls the onPress passed in, so navigation stays
 * with the parent.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { Icon } from '../../app/theme/Icon';
import { useTheme } from '../../app/theme/ThemeContext';
import type { StorefrontProduct } from '../records';
import { priceRowTexts, variantCurrencySymbol } from './money';
import { PriceTexts } from './PriceTexts';

/**
 * Code point looked up in the MaterialIcons family, so it must change together with the family
 * given to Icon below.
 */
const NO_PICTURE_ICON = 61727;

/** A recommended product: its first picture, title and the first variant's price row. */
export function ProductTile({ product, onPress }: { product: StorefrontProduct; onPress: () => void }) {
  const theme = useTheme();
  // Undefined for a product without variants; the texts are then null and the price row is left
  // out.
  const variant = product.variants[0];
  // With USD, a price of 24 and a compare-at of 30 this gives "$30.0" and "$24.0"; a compare-at of
  // 24 or less gives only the price.
  const texts = variant ? priceRowTexts(variantCurrencySymbol(variant.price.currencyCode), variant.price.amount, variant.compareAtPrice?.amount) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      testID="product-tile"
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.colors.surface }]}
    >
      <TilePicture url={product.images[0]?.url} />
      <View style={styles.gap8} />
      <Text numberOfLines={4} ellipsizeMode="tail" style={[styles.title, { color: theme.colors.onSurface }]}>
        {product.title}
      </Text>
      <View style={styles.gap8} />
      {texts ? <PriceTexts texts={texts} size={16} testID="tile-price" style={styles.price} /> : null}
      <View style={styles.gap12} />
    </Pressable>
  );
}

function TilePicture({ url }: { url: string | undefined }) {
  const theme = useTheme();
  // Without a URL no Image is mounted and neither callback can run, so the state has to start as
  // 'failed' to show the icon instead of an endless spinner.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === undefined ? 'failed' : 'loading');
  return (
    <View style={styles.picture}>
      {url !== undefined ? (
        <Image
          source={{ uri: url }}
          accessibilityLabel=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <CircularProgress color={theme.colors.primary} accessibilityLabel="Loading picture" />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="product-tile-placeholder">
          <Icon codePoint={NO_PICTURE_ICON} family="MaterialIcons" size={56} color={theme.colors.onSurface} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  picture: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  title: { paddingHorizontal: 16, fontSize: 14, textAlign: 'left' },
  price: { paddingHorizontal: 16, alignSelf: 'flex-start' },
});
