/** Immutable records read from the storefront's GraphQL answers. */

export type StorefrontMoney = {
  /** The amount text exactly as the storefront sent it. */
  readonly amount: string;
  readonly currencyCode: string;
};

/**
 * Differs from StorefrontMoney in the parsed amount: a sent "12.50" is 12.5 here, so the original
 * number of decimals is lost.
 */
export type StorefrontPrice = {
  readonly amount: number;
  readonly currencyCode: string;
};

/**
 * The amounts are texts, so convert them before comparing: as strings, "9.00" sorts after "12.00".
 */
export type StorefrontPriceRange = {
  readonly maxVariantPrice: StorefrontMoney;
  readonly minVariantPrice: StorefrontMoney;
};

export type StorefrontImage = {
  /**
   * Undefined covers both a null and a missing key; null itself is not stored.
   */
  readonly altText: string | undefined;
  readonly url: string;
  readonly height: number;
  readonly id: string;
  readonly width: number;
};

export type StorefrontMediaPreview = {
  /**
   * Always a text, unlike the alt text of StorefrontImage.
   */
  readonly altText: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;
};

export type StorefrontMedia = {
  readonly alt: string;
  readonly mediaContentType: string;
  readonly previewImage: StorefrontMediaPreview;
};

export type StorefrontProductOption = {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
};

/**
 * A variant's choice for one option, such as name "Color" with value "Red".
 */
export type StorefrontSelectedOption = {
  readonly name: string;
  readonly value: string;
};

export type StorefrontCollection = {
  readonly id: string;
  readonly title: string;
};

export type StorefrontUnitPriceMeasurement = {
  /**
   * Can be 0, as can the reference value, so check before dividing by either.
   */
  readonly quantityValue: number;
  readonly referenceValue: number;
};

export type StorefrontVariant = {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  /**
   * Undefined when the variant has no picture, as with a product without images.
   */
  readonly image: StorefrontImage | undefined;
  readonly price: StorefrontPrice;
  readonly compareAtPrice: StorefrontPrice | undefined;
  /**
   * Taken from the variant's "product" map, and undefined when that map is absent.
   */
  readonly productId: string | undefined;
  /**
   * Undefined means that no count was sent, which is not the same as 0; a plain truth test would
   * mix the two.
   */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly StorefrontSelectedOption[];
  readonly sku: string;
  /** A product with a single variant has the title "Default Title". */
  readonly title: string;
  readonly unitPriceMeasurement: StorefrontUnitPriceMeasurement;
  readonly weight: number;
  readonly weightUnit: string;
};

export type StorefrontProduct = {
  readonly availableForSale: boolean;
  readonly collections: readonly StorefrontCollection[];
  readonly compareAtPriceRange: StorefrontPriceRange;
  /**
   * Kept as the text that was sent, not turned into a Date; the same goes for publishedAt.
   */
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  /** The storefront's global id, "gid://shopify/Product/" and digits. */
  readonly id: string;
  readonly title: string;
  /**
   * May be empty, so the first element is not guaranteed.
   */
  readonly images: readonly StorefrontImage[];
  readonly media: readonly StorefrontMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly StorefrontProductOption[];
  readonly priceRange: StorefrontPriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly StorefrontVariant[];
  readonly vendor: string;
};
