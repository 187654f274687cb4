/*
 * Checks the money helpers as plain functions, mostly through tables of cases: currency symbols,
 * amount texts, the compare-at rule and the variant whose amounts a selection picks.
 */
import { amountText, priceRowTexts, productCurrencySymbol, selectedAmounts, variantCurrencySymbol } from './money';

describe('currency symbols', () => {
  // "ZZZ" is well formed and comes back from the number format as itself, while "not-a-code" makes
  // the format throw. Both end in the fallback, which has a trailing space only on the page.
  test.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['GBP', '£', '£'],
    ['ZZZ', 'ZZZ ', 'ZZZ'],
    ['not-a-code', 'not-a-code ', 'not-a-code'],
  ])('%s: page "%s", tile "%s"', (code, page, tile) => {
    expect(productCurrencySymbol(code)).toBe(page);
    expect(variantCurrencySymbol(code)).toBe(tile);
  });
});

describe('amounts and the price row', () => {
  test.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [19.99, '19.99'],
    [0, '0.0'],
  ])('%p is written "%s"', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // The equal case pins the strict comparison: a compare-at must exceed the price to be shown.
  test.each([
    ['compare-at greater: shown first', 24, 30, { compareAt: '$30.0', price: '$24.0' }],
    ['compare-at equal: only the price', 24, 24, { compareAt: null, price: '$24.0' }],
    ['compare-at smaller: only the price', 24, 20, { compareAt: null, price: '$24.0' }],
    ['no compare-at', 24.5, null, { compareAt: null, price: '$24.5' }],
  ])('%s', (_name, price, compareAt, expected) => {
    expect(priceRowTexts('$', price, compareAt)).toEqual(expected);
  });

  const price = (amount: number) => ({ amount, currencyCode: 'USD' });
  const variants = [
    { title: 'Red / M', price: price(10), compareAtPrice: price(15) },
    { title: 'Red / L', price: price(12), compareAtPrice: null },
  ];

  // "Blue / M" answers to no variant, so the amounts taken from the first one stand.
  test.each([
    ['no selection: the first variant', '', { price: 10, compareAt: 15 }],
    ['a matching selection: that variant', 'Red / L', { price: 12, compareAt: null }],
    ['a selection matching nothing: the first variant', 'Blue / M', { price: 10, compareAt: 15 }],
  ])('%s', (_name, title, expected) => {
    expect(selectedAmounts(variants, title)).toEqual(expected);
  });

  // The variant has no compareAtPrice key, and the result must still be null.
  test('a default variant answers any selection', () => {
    expect(selectedAmounts([{ title: 'Default Title', price: price(7) }], '')).toEqual({ price: 7, compareAt: null });
  });
});
