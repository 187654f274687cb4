/*
 * Picks the selected variant's amounts, formats them with a currency symbol and renders the texts,
 * or nothing when there are no amounts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StorefrontProduct } from '../records';
import { priceRowTexts, productCurrencySymbol, selectedAmounts } from './money';
import { PriceTexts } from './PriceTexts';

/** The product page's price row for the selected variant (the first variant until one answers). */
export function ProductPriceRow({ product, selectedTitle }: { product: StorefrontProduct; selectedTitle: string }) {
  const amounts = selectedAmounts(product.variants, selectedTitle);
  // The currency is read from the first variant whichever one is selected, so all variants are
  // taken to share it.
  const first = product.variants[0];
  if (amounts === null || first === undefined) return null;
  const texts = priceRowTexts(productCurrencySymbol(first.price.currencyCode), amounts.price, amounts.compareAt);
  return <PriceTexts texts={texts} size={24} testID="price" style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 32, alignSelf: 'flex-start' },
});
