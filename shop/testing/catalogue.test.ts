/*
 * Pins the special cases of the fixture catalogue, so that an edit of the JSON which drops one
 * fails here. The product nodes go once through the shop's own reader, and the tests pick the
 * resulting records by title. Recommendations are checked by id, straight from the raw JSON.
 */
import { readStorefrontProduct } from '../records/readers';
import type { JsonMap } from '../records/json';
import catalogue from './catalogue.json';

// The browser test and people trying the shop rely on these cases being in the fixture.
describe('the fixture catalogue', () => {
  const products = catalogue.products.map((node) => readStorefrontProduct(node as JsonMap));
  // The "!" only silences the type check: after a product is renamed in the JSON, its test stops
  // with a TypeError at the first property read.
  const byTitle = (title: string) => products.find((product) => product.title === title)!;

  test('a product with colour then size, whose variants show their own pictures, one of them out of stock', () => {
    const tote = byTitle('Canvas Tote Bag');
    expect(tote.options.map((option) => option.name)).toEqual(['Color', 'Size']);
    const pictures = tote.images.map((image) => image.url);
    for (const variant of tote.variants) expect(pictures).toContain(variant.image?.url);
    expect(new Set(tote.variants.map((variant) => variant.image?.url)).size).toBeGreaterThan(1);
    expect(tote.variants.filter((variant) => (variant.quantityAvailable ?? 0) < 1).map((variant) => variant.title)).toEqual(['Blue / M']);
    // The s flag lets "." cross line breaks, so the three tags may stand on different lines but
    // must come in this order.
    expect(tote.descriptionHtml).toMatch(/<h1>.*<h2>.*<script>/s);
  });

  test('the single-variant, on-sale, picture-less and unknown-currency products', () => {
    expect(byTitle('Mountain Poster').variants.map((variant) => variant.title)).toEqual(['Default Title']);
    const mug = byTitle('Sunset Mug').variants[0]!;
    expect(mug.compareAtPrice!.amount).toBeGreaterThan(mug.price.amount);
    expect(byTitle('Gift Card').images).toEqual([]);
    expect(byTitle('Forest Sticker Pack').variants[0]!.price.currencyCode).toBe('XBT');
  });

  test('every recommendation names a product of the catalogue', () => {
    const ids = new Set(products.map((product) => product.id));
    for (const [id, others] of Object.entries(catalogue.recommendations)) {
      expect(ids).toContain(id);
      for (const other of others) expect(ids).toContain(other);
    }
  });
});
