/*
 * Loads one storefront product by id and maps the state of that load to a spinner, an error panel
 * whose action is the product's own refresh, or the full column. The column reads the product's
 * selection once, derives a variant match from the selected title, and hands title, match or raw
 * selection down to its sections. Picture, stock line, chips, price and cart button therefore all
 * work from the same choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { useTheme } from '../../app/theme/ThemeContext';
import { AlertPanel } from '../../app/ui/AlertPanel';
import type { ShopProductScreenConfig } from '../../config/records/screens';
import { useProductById } from '../providers/productById';
import { reviewsSourceProvider, UNKNOWN_REVIEWS_SOURCE } from '../providers/reviewsSource';
import type { StorefrontProduct } from '../records';
import { loadErrorTitle } from '../repository/loadError';
import { variantMatch } from '../selection/VariantMatch';
import { AddToCartButton } from './AddToCartButton';
import { ProductDescriptionHtml } from './ProductDescriptionHtml';
import { ProductImageSection } from './ProductImageSection';
import { ProductOptionsSelector } from './ProductOptionsSelector';
import { usePriceFace } from './priceFace';
import { ProductPriceRow } from './ProductPriceRow';
import { RecommendedProductsStrip } from './RecommendedProductsStrip';
import { StockLine } from './StockLine';
import { TitleBlock } from './TitleBlock';
import { useSelection } from './useSelection';

/** One storefront product: progress, the error panel with "Try again", or the product column. */
export function ProductDetailScreen({ productId, screen }: { productId: string; screen: ShopProductScreenConfig }) {
  const theme = useTheme();
  // The three conditions below test one status field, so at most one branch is mounted at a time.
  // The product's value is read only under 'loaded' and its error only under 'error'.
  const product = useProductById(productId);
  // The price face loads while the product does.
  usePriceFace();
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="product-detail">
      {product.status === 'loading' ? <CircularProgress testID="product-loading" color={theme.colors.primary} style={styles.progress} /> : null}
      {product.status === 'error' ? <AlertPanel title={loadErrorTitle(product.error)} actionLabel="Try again" onAction={product.refresh} /> : null}
      {product.status === 'loaded' ? <ProductColumn product={product.value} screen={screen} /> : null}
    </ScrollView>
  );
}

/**
 * Kept apart from the screen because useSelection needs the id of a loaded product, and a hook
 * can't be called conditionally after a status check.
 */
function ProductColumn({ product, screen }: { product: StorefrontProduct; screen: ShopProductScreenConfig }) {
  const { selection, title } = useSelection(product.id);
  // Matched once here so that the stock line and the cart button judge the same variant; the
  // picture and price sections take the title and do their own lookup.
  const match = variantMatch(title, product.variants);
  return (
    <View style={styles.column}>
      <ProductImageSection product={product} selectedTitle={title} />
      <View style={styles.gap24} />
      <TitleBlock product={product} />
      <StockLine match={match} />
      <View style={styles.gap16} />
      <ProductOptionsSelector product={product} selection={selection} />
      <View style={styles.gap32} />
      <ProductPriceRow product={product} selectedTitle={title} />
      <View style={styles.gap24} />
      <AddToCartButton product={product} match={match} />
      <View style={styles.gap24} />
      <ProductDescriptionHtml html={product.descriptionHtml} />
      <View style={styles.gap24} />
      <ReviewsSection />
      <View style={styles.gap24} />
      <RecommendedProductsStrip product={product} screen={screen} />
      <View style={styles.gap24} />
    </View>
  );
}

/** An empty box: the shop names no review source ("Unknown"), and no storefront query reads reviews. */
function ReviewsSection() {
  // The source name serves only as the accessibility label, and the unknown source leaves the box
  // without one.
  const source = reviewsSourceProvider();
  return <View testID="product-reviews" accessibilityLabel={source === UNKNOWN_REVIEWS_SOURCE ? undefined : source} />;
}

/**
 * The scroll content grows to the full height and centres its child, which puts the spinner
 * mid-screen; the column's own stretch overrides that centring across the width.
 */
const styles = StyleSheet.create({
  progress: { alignSelf: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
