import type { StorefrontProduct } from '../records/types';
import type { CartNotifier } from './CartNotifier';

export const ADDED_TO_CART = 'Added to cart';
export const ADDED_TO_CART_MS = 4000;

/**
 * The add-to-cart button's tap: the matched variant, or the product's first
 * one when none is matched. Resolves true when "Added to cart" is to be shown;
 * a failed addition rejects and shows nothing.
 */
export async function addToCartFromPage(cart: CartNotifier, product: StorefrontProduct, matchedVariantId: string): Promise<boolean> {
  const variantId = matchedVariantId !== '' ? matchedVariantId : (product.variants[0]?.id ?? '');
  await cart.addToCart(product.id, variantId);
  return cart.checkoutState === 'success';
}
