import type { VariantMatch } from '../selection/VariantMatch';

/** The add-to-cart button's label for a match. */
export function addToCartLabel(match: VariantMatch): string {
  if (!match.variantChosen) return 'SELECT PRODUCT OPTION';
  return match.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}
