/*
 * Draws the add-to-cart button of a product page. The variant match decides its label, its colours
 * and whether a tap counts. A tap goes to the app's one cart, and an addition that resolves true
 * shows a snack bar; a rejected one skips that step and is left to runUnawaited.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { runUnawaited } from '../../app/startup/uncaught';
import { useTheme } from '../../app/theme/ThemeContext';
import { useSnackBar } from '../../app/ui/snackBar';
import { ADDED_TO_CART, ADDED_TO_CART_MS, addToCartFromPage } from '../cart/addToCartFromPage';
import { cartProvider } from '../cart/cartProvider';
import type { StorefrontProduct } from '../records';
import type { VariantMatch } from '../selection/VariantMatch';
import { addToCartLabel } from './addToCartLabel';
import { withAlpha } from './colors';

/** Adds the matched variant to the cart; enabled only when it can be added. */
export function AddToCartButton({ product, match }: { product: StorefrontProduct; match: VariantMatch }) {
  const theme = useTheme();
  const snackBar = useSnackBar();
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the clean-up and the effect
    // once more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The cart is fetched on the tap, so merely drawing the button does not create it.
  const onPress = () =>
    runUnawaited(
      addToCartFromPage(cartProvider(), product, match.variantId).then((added) => {
        // The page may have closed while the stock was checked.
        if (added && shown.current) {
          snackBar.show({ message: ADDED_TO_CART, durationMs: ADDED_TO_CART_MS, backgroundColor: theme.colors.primary, textColor: theme.colors.onPrimary });
        }
      }),
    );

  const enabled = match.canAdd;
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !enabled }} disabled={!enabled} onPress={onPress} testID="add-to-cart" style={styles.box}>
      <Text
        style={[
          styles.button,
          {
            backgroundColor: enabled ? theme.colors.primary : withAlpha(theme.colors.onSurface, 0x1f),
            color: enabled ? theme.colors.onPrimary : theme.colors.onSurface,
          },
        ]}
      >
        {addToCartLabel(match)}
      </Text>
    </Pressable>
  );
}

/**
 * The line height equals the box height of 60, which centres a single line even where
 * textAlignVertical, an Android-only style, has no effect.
 */
const styles = StyleSheet.create({
  box: { width: 500, maxWidth: '100%', height: 60, paddingHorizontal: 32 },
  button: { flex: 1, fontSize: 20, textAlign: 'center', textAlignVertical: 'center', lineHeight: 60, borderRadius: 4, overflow: 'hidden' },
});
