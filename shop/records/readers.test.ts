/*
 * Checks that storefront product nodes turn into typed records and that a malformed node is
 * refused rather than repaired. Most tests take a fresh copy of one catalogue product, change a
 * few keys and pass the whole node to readStorefrontProduct, so the nested readers are exercised
 * through that single entry point. The cases cover the full mapping, amounts kept as text or
 * parsed, keys that may be absent, failures with their error class and key name, and empty lists.
 */
import catalogue from '../testing/catalogue.json';
import { FormatError, type JsonMap } from './json';
import { readStorefrontProduct } from './readers';

/**
 * The loose value type lets a test delete keys or store values of the wrong type; the cast to
 * JsonMap happens only at the call of the reader.
 */
type Node = Record<string, any>;

/** A fresh copy of the fixture's two-option product, as the storefront sends it. */
function toteNode(): Node {
  // The imported JSON is one object shared by the whole module, so without a copy one test's edits
  // would reach the next.
  return JSON.parse(JSON.stringify(catalogue.products[0])) as Node;
}

/**
 * Gives the object inside the node, not a copy, so assigning to its keys changes what the reader
 * will see.
 */
const firstVariant = (node: Node): Node => node.variants.edges[0].node;

describe('readStorefrontProduct', () => {
  test('reads a whole product node, ignoring keys it does not list', () => {
    const node = toteNode();
    // An extra key must neither fail the read nor matter to it.
    node.__typename = 'Product';
    const product = readStorefrontProduct(node as JsonMap);
    expect(product.id).toBe('gid://shopify/Product/7480237326580');
    expect(product.title).toBe('Canvas Tote Bag');
    expect(product.collections).toEqual([{ id: expect.any(String), title: 'Summer Collection' }]);
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ['Color', ['Red', 'Blue']],
      ['Size', ['S', 'M']],
    ]);
    expect(product.images).toHaveLength(3);
    expect(product.media[0]).toEqual({ alt: 'Canvas tote bag', mediaContentType: 'IMAGE', previewImage: expect.objectContaining({ width: 320, height: 180 }) });
    expect(product.variants.map((variant) => variant.title)).toEqual(['Red / S', 'Red / M', 'Blue / S', 'Blue / M']);
    // The variants run Red / S, Red / M, Blue / S, Blue / M, so index 1 is Red / M.
    const redM = product.variants[1]!;
    expect(redM).toMatchObject({
      quantityAvailable: 3,
      productId: 'gid://shopify/Product/7480237326580',
      selectedOptions: [
        { name: 'Color', value: 'Red' },
        { name: 'Size', value: 'M' },
      ],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weightUnit: 'KILOGRAMS',
    });
    expect(redM.image?.url).toBe(product.images[1]!.url);
    // toHaveProperty looks for the key itself, so a unitPrice that merely held undefined would
    // fail here too.
    expect(redM).not.toHaveProperty('unitPrice');
  });

  test('a variant amount is parsed into a number; a price-range amount stays the text that was sent', () => {
    const node = toteNode();
    // The trailing zero shows the difference: "12.50" becomes 12.5 for the variant, while the same
    // text in the price range must keep its zero.
    firstVariant(node).priceV2 = { amount: '12.50', currencyCode: 'EUR' };
    firstVariant(node).compareAtPriceV2 = { amount: '20', currencyCode: 'EUR' };
    node.priceRange.minVariantPrice = { amount: '12.50', currencyCode: 'EUR' };
    const product = readStorefrontProduct(node as JsonMap);
    expect(product.variants[0]!.price).toEqual({ amount: 12.5, currencyCode: 'EUR' });
    expect(product.variants[0]!.compareAtPrice).toEqual({ amount: 20, currencyCode: 'EUR' });
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '12.50', currencyCode: 'EUR' });
  });

  type Product = ReturnType<typeof readStorefrontProduct>;
  const productLevel = (node: Node) => node;
  const variantLevel = (node: Node) => firstVariant(node);
  const imageLevel = (node: Node) => node.images.edges[0].node;
  // Each row gives a label, a function that finds the object holding the key, the key as the
  // storefront names it, and a way to read the result. The last two differ in places:
  // compareAtPriceV2 ends up as compareAtPrice, and product as productId.
  const optional: [string, (node: Node) => Node, string, (product: Product) => unknown][] = [
    ['onlineStoreUrl', productLevel, 'onlineStoreUrl', (product) => product.onlineStoreUrl],
    ['image', variantLevel, 'image', (product) => product.variants[0]!.image],
    ['compareAtPriceV2', variantLevel, 'compareAtPriceV2', (product) => product.variants[0]!.compareAtPrice],
    ['product', variantLevel, 'product', (product) => product.variants[0]!.productId],
    ['quantityAvailable', variantLevel, 'quantityAvailable', (product) => product.variants[0]!.quantityAvailable],
    ["an image's altText", imageLevel, 'altText', (product) => product.images[0]!.altText],
  ];
  // The outer table runs the inner one twice, so every row is tried both with an explicit null and
  // with the key deleted.
  describe.each(['null', 'missing'])('an optional key that is %s reads as absent', (absence) => {
    test.each(optional)('%s', (_, holder, key, read) => {
      const node = toteNode();
      if (absence === 'null') holder(node)[key] = null;
      else delete holder(node)[key];
      expect(read(readStorefrontProduct(node as JsonMap))).toBeUndefined();
    });
  });

  // Each row spoils one spot and names the error class and the quoted key expected in the message.
  // A value that is missing or of the wrong type gives a TypeError; a text that is no number, such
  // as "twelve", gives a FormatError. What the spoiling function returns is ignored.
  test.each([
    ['a missing "images"', (node: Node) => delete node.images, TypeError, /"images"/],
    ['"images" without "edges"', (node: Node) => (node.images = {}), TypeError, /"edges"/],
    ['a text where a map is expected', (node: Node) => (node.priceRange = '12.00'), TypeError, /"priceRange"/],
    ['a null title', (node: Node) => (node.title = null), TypeError, /"title"/],
    ['a missing variant sku', (node: Node) => delete firstVariant(node).sku, TypeError, /"sku"/],
    ['a null media alt', (node: Node) => (node.media.edges[0].node.alt = null), TypeError, /"alt"/],
    ['a quantity sent as text', (node: Node) => (firstVariant(node).quantityAvailable = '3'), TypeError, /"quantityAvailable"/],
    ['a fractional image width', (node: Node) => (node.images.edges[0].node.width = 320.5), TypeError, /"width"/],
    ['an option value that is not a text', (node: Node) => (node.options[0].values = ['Red', 7]), TypeError, /"values"/],
    ['a non-numeric variant amount', (node: Node) => (firstVariant(node).priceV2.amount = 'twelve'), FormatError, /"amount"/],
    ['a numeric variant amount (the storefront sends text)', (node: Node) => (firstVariant(node).priceV2.amount = 12), TypeError, /"amount"/],
    ['a null price-range amount', (node: Node) => (node.compareAtPriceRange.maxVariantPrice.amount = null), TypeError, /"amount"/],
  ])('%s fails the read', (_, spoil, kind, message) => {
    const node = toteNode();
    spoil(node);
    // One call checks the class and the next the message; reading does not alter the node, so both
    // calls fail alike.
    expect(() => readStorefrontProduct(node as JsonMap)).toThrow(kind);
    expect(() => readStorefrontProduct(node as JsonMap)).toThrow(message);
  });

  test('empty edges give empty lists', () => {
    const node = toteNode();
    // "options" is not in this loop because it comes as a plain list, without "edges".
    for (const key of ['images', 'media', 'collections', 'variants']) node[key] = { edges: [] };
    const product = readStorefrontProduct(node as JsonMap);
    expect([product.images, product.media, product.collections, product.variants]).toEqual([[], [], [], []]);
  });

  test('the single "Default Title" variant and the product without pictures read like any other', () => {
    // Every catalogue product is read here, so one that stopped reading would fail this test as
    // well. The gap in the pattern skips the third product.
    const [, poster, , giftCard] = catalogue.products.map((node) => readStorefrontProduct(node as JsonMap));
    expect(poster!.variants.map((variant) => variant.title)).toEqual(['Default Title']);
    expect(poster!.options).toEqual([{ id: expect.any(String), name: 'Title', values: ['Default Title'] }]);
    expect(giftCard!.images).toEqual([]);
    expect(giftCard!.variants[0]!.image).toBeUndefined();
  });
});
