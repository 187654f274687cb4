import { variantAnswers } from '../selection/VariantMatch';

/** An amount in its plain decimal text: a whole amount keeps one decimal place ("12.0"). */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The symbol the number format knows for a currency code; undefined when it knows none. */
function knownCurrencySymbol(currencyCode: string): string | undefined {
  try {
    const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    // An unknown but well-formed code comes back as itself: no symbol was found.
    return symbol === undefined || symbol === currencyCode.toUpperCase() ? undefined : symbol;
  } catch {
    return undefined;
  }
}

/** The product page's currency symbol; an unknown code stands in followed by a space. */
export function productCurrencySymbol(currencyCode: string): string {
  return knownCurrencySymbol(currencyCode) ?? `${currencyCode} `;
}

/** A product tile's currency symbol; an unknown code stands in as it is. */
export function variantCurrencySymbol(currencyCode: string): string {
  return knownCurrencySymbol(currencyCode) ?? currencyCode;
}

type Price = { readonly amount: number; readonly currencyCode: string };
type PricedVariant = { readonly title: string; readonly price: Price; readonly compareAtPrice?: Price | null };

export type PriceRowTexts = {
  /** Shown struck through before the price, only when greater than it. */
  readonly compareAt: string | null;
  readonly price: string;
};

/** The price row's two texts from a price and a compare-at amount. */
export function priceRowTexts(symbol: string, price: number, compareAt: number | null | undefined): PriceRowTexts {
  const shown = compareAt != null && compareAt > price ? `${symbol}${amountText(compareAt)}` : null;
  return { compareAt: shown, price: `${symbol}${amountText(price)}` };
}

/** The amounts of the product page's price row: the first variant's, replaced by the last variant answering the selection. */
export function selectedAmounts(variants: readonly PricedVariant[], selectedTitle: string): { price: number; compareAt: number | null } | null {
  const first = variants[0];
  if (first === undefined) return null;
  let price = first.price.amount;
  let compareAt = first.compareAtPrice?.amount ?? null;
  for (const variant of variants) {
    if (!variantAnswers(variant, selectedTitle)) continue;
    price = variant.price.amount;
    compareAt = variant.compareAtPrice?.amount ?? null;
  }
  return { price, compareAt };
}
