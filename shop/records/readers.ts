/*
 * Turns parsed JSON from the storefront into frozen records. Control starts at
 * readStorefrontProduct, which walks the product node key by key and hands nested maps to the
 * smaller readers; each returns a finished record or throws. Connections are flattened on the way,
 * so "edges" and "node" do not appear in the records, and list order is kept. There is no partial
 * result: one bad value in a nested map fails the whole product. Only keys read through optionalAt
 * may be null or missing, and they become undefined.
 */
import { frozen } from '../../config/records/lazy';
import { asMap, boolAt, decimalAt, intAt, listAt, mapAt, numberAt, optionalAt, textAt, type JsonMap } from './json';
import type {
  StorefrontCollection,
  StorefrontImage,
  StorefrontMedia,
  StorefrontMediaPreview,
  StorefrontMoney,
  StorefrontPrice,
  StorefrontPriceRange,
  StorefrontProduct,
  StorefrontProductOption,
  StorefrontSelectedOption,
  StorefrontUnitPriceMeasurement,
  StorefrontVariant,
} from './types';

/** The maps of a connection's "edges" list, in order. */
function edgesAt(json: JsonMap, key: string): JsonMap[] {
  // An empty "edges" gives an empty list, but a map without "edges" throws a TypeError that names
  // it.
  return listAt(mapAt(json, key), 'edges').map((edge) => asMap(edge, 'edges'));
}

/**
 * For lists sent without the edge and node wrapping, such as "options" and "selectedOptions".
 */
function mapsAt(json: JsonMap, key: string): JsonMap[] {
  return listAt(json, key).map((item) => asMap(item, key));
}

function textsAt(json: JsonMap, key: string): string[] {
  return listAt(json, key).map((item) => {
    // One wrong item rejects the whole list: ['Red', 7] throws at 7, and the message names the
    // key, not the position.
    if (typeof item !== 'string') throw new TypeError(`"${key}": expected a list of texts`);
    return item;
  });
}

/**
 * Used for the ends of a price range, where the amount stays text: "12.50" keeps its last zero.
 */
export function readStorefrontMoney(json: JsonMap): StorefrontMoney {
  return frozen({ amount: textAt(json, 'amount'), currencyCode: textAt(json, 'currencyCode') });
}

/**
 * Used for variant prices, where the amount must be sent as text and is parsed: "12.50" gives
 * 12.5, "twelve" throws a FormatError, and the number 12 throws a TypeError.
 */
export function readStorefrontPrice(json: JsonMap): StorefrontPrice {
  return frozen({ amount: decimalAt(json, 'amount'), currencyCode: textAt(json, 'currencyCode') });
}

export function readStorefrontPriceRange(json: JsonMap): StorefrontPriceRange {
  return frozen({
    maxVariantPrice: readStorefrontMoney(mapAt(json, 'maxVariantPrice')),
    minVariantPrice: readStorefrontMoney(mapAt(json, 'minVariantPrice')),
  });
}

/** An image node (a product image edge's "node", or a variant's "image"). */
export function readStorefrontImage(json: JsonMap): StorefrontImage {
  // Only the alt text may be absent. Both sizes must be whole numbers, so a width of 320.5 fails
  // the read.
  return frozen({
    altText: optionalAt(json, 'altText', textAt),
    url: textAt(json, 'url'),
    height: intAt(json, 'height'),
    id: textAt(json, 'id'),
    width: intAt(json, 'width'),
  });
}

/**
 * The alt text is required here, unlike in readStorefrontImage, so a preview with a null alt text
 * fails its product.
 */
export function readStorefrontMediaPreview(json: JsonMap): StorefrontMediaPreview {
  return frozen({
    altText: textAt(json, 'altText'),
    id: textAt(json, 'id'),
    width: intAt(json, 'width'),
    height: intAt(json, 'height'),
  });
}

/** A media edge. */
export function readStorefrontMedia(edge: JsonMap): StorefrontMedia {
  // Taking the edge instead of the node lets this function be passed straight to map; the index
  // and list that map adds are ignored.
  const node = mapAt(edge, 'node');
  return frozen({
    alt: textAt(node, 'alt'),
    mediaContentType: textAt(node, 'mediaContentType'),
    previewImage: readStorefrontMediaPreview(mapAt(node, 'previewImage')),
  });
}

export function readStorefrontProductOption(json: JsonMap): StorefrontProductOption {
  return frozen({ id: textAt(json, 'id'), name: textAt(json, 'name'), values: frozen(textsAt(json, 'values')) });
}

export function readStorefrontSelectedOption(json: JsonMap): StorefrontSelectedOption {
  return frozen({ name: textAt(json, 'name'), value: textAt(json, 'value') });
}

/** A collection edge. */
export function readStorefrontCollection(edge: JsonMap): StorefrontCollection {
  const node = mapAt(edge, 'node');
  return frozen({ id: textAt(node, 'id'), title: textAt(node, 'title') });
}

export function readStorefrontUnitPriceMeasurement(json: JsonMap): StorefrontUnitPriceMeasurement {
  // The reference value must be a whole number; the quantity goes through the general number
  // reader.
  return frozen({ quantityValue: numberAt(json, 'quantityValue'), referenceValue: intAt(json, 'referenceValue') });
}

/** A variant node. */
export function readStorefrontVariant(json: JsonMap): StorefrontVariant {
  // Three keys change their name or depth: priceV2 becomes price, compareAtPriceV2 becomes
  // compareAtPrice, and the id inside "product" becomes productId. An optional key that is present
  // must still be well formed: a quantityAvailable of "3" throws instead of reading as absent.
  return frozen({
    availableForSale: boolAt(json, 'availableForSale'),
    currentlyNotInStock: boolAt(json, 'currentlyNotInStock'),
    id: textAt(json, 'id'),
    image: optionalAt(json, 'image', (map, key) => readStorefrontImage(mapAt(map, key))),
    price: readStorefrontPrice(mapAt(json, 'priceV2')),
    compareAtPrice: optionalAt(json, 'compareAtPriceV2', (map, key) => readStorefrontPrice(mapAt(map, key))),
    productId: optionalAt(json, 'product', (map, key) => textAt(mapAt(map, key), 'id')),
    quantityAvailable: optionalAt(json, 'quantityAvailable', intAt),
    requiresShipping: boolAt(json, 'requiresShipping'),
    selectedOptions: frozen(mapsAt(json, 'selectedOptions').map(readStorefrontSelectedOption)),
    sku: textAt(json, 'sku'),
    title: textAt(json, 'title'),
    unitPriceMeasurement: readStorefrontUnitPriceMeasurement(mapAt(json, 'unitPriceMeasurement')),
    weight: numberAt(json, 'weight'),
    weightUnit: textAt(json, 'weightUnit'),
  });
}

/** A product node as both storefront queries select it. */
export function readStorefrontProduct(json: JsonMap): StorefrontProduct {
  // Keys are read in this order, so the first bad key is the one reported.
  const availableForSale = boolAt(json, 'availableForSale');
  const collections = edgesAt(json, 'collections').map(readStorefrontCollection);
  // Required down to the amounts at both ends; a null amount in either fails the product.
  const compareAtPriceRange = readStorefrontPriceRange(mapAt(json, 'compareAtPriceRange'));
  const createdAt = textAt(json, 'createdAt');
  const description = textAt(json, 'description');
  const descriptionHtml = textAt(json, 'descriptionHtml');
  const handle = textAt(json, 'handle');
  const id = textAt(json, 'id');
  const title = textAt(json, 'title');
  // The node is unwrapped here and not in readStorefrontImage, because that reader also serves a
  // variant's "image", which has no edge around it.
  const images = edgesAt(json, 'images').map((edge) => readStorefrontImage(mapAt(edge, 'node')));
  const media = edgesAt(json, 'media').map(readStorefrontMedia);
  // The only key of the product itself that may be null or missing.
  const onlineStoreUrl = optionalAt(json, 'onlineStoreUrl', textAt);
  const options = mapsAt(json, 'options').map(readStorefrontProductOption);
  const priceRange = readStorefrontPriceRange(mapAt(json, 'priceRange'));
  const productType = textAt(json, 'productType');
  const publishedAt = textAt(json, 'publishedAt');
  const requiresSellingPlan = boolAt(json, 'requiresSellingPlan');
  // One variant without a sku is enough to fail the product, however many others read well.
  const variants = edgesAt(json, 'variants').map((edge) => readStorefrontVariant(mapAt(edge, 'node')));
  const vendor = textAt(json, 'vendor');
  // Built only after every key has been read. The lists come from map and are new arrays, so
  // freezing them leaves the parsed JSON as it was.
  return frozen({
    availableForSale,
    collections: frozen(collections),
    compareAtPriceRange,
    createdAt,
    description,
    descriptionHtml,
    handle,
    id,
    title,
    images: frozen(images),
    media: frozen(media),
    onlineStoreUrl,
    options: frozen(options),
    priceRange,
    productType,
    publishedAt,
    requiresSellingPlan,
    variants: frozen(variants),
    vendor,
  });
}
