/*
 * Loads products through the storefront client and turns answers into records and failures into
 * errors. Both loads run a query, look at result.error first and only then read the data with the
 * shared product reader. A failed product query becomes a JSON text with a title and a message,
 * while recommendations fail with plain text. Errors from the reader pass through both unchanged.
 */
import { CombinedGraphQLErrors, type ApolloClient, type HttpLink } from '@apollo/client';
import type { ShopSettings } from '../../config/records/app';
import { createStorefrontClient } from '../client/createStorefrontClient';
import { runStorefrontQuery } from '../client/runStorefrontQuery';
import { asMap, isMap, listAt } from '../records/json';
import { readStorefrontProduct } from '../records/readers';
import type { StorefrontProduct } from '../records/types';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './documents';
import { hostDidNotResolve } from './hostDidNotResolve';
import { errorMessage, GENERIC_LOAD_ERROR_TITLE, productLoadError } from './loadError';
import type { ProductRepository } from './ProductRepository';

const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
const NOT_FOUND_TITLE = 'The product not found';
const EXAMPLE_ID = 'Example: gid://shopify/Product/7480237326580';
/**
 * Compared for equality with the first GraphQL error, so a message that differs at all falls back
 * to the generic failure with a null message.
 */
const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';

/** The JSON-text failure of a product load whose query failed. */
function productQueryFailure(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error)) {
    const invalidId = error.errors[0]?.message === INVALID_ID;
    return productLoadError(GENERIC_LOAD_ERROR_TITLE, invalidId ? `Shopify product ID wrong format.\n${EXAMPLE_ID}` : null);
  }
  // No GraphQL errors came back: an unresolved host gets the network title, and anything else,
  // such as status 500 or a time-out, the generic one.
  return productLoadError(hostDidNotResolve(error) ? NETWORK_ERROR_TITLE : GENERIC_LOAD_ERROR_TITLE, null);
}

/** Products and recommendations from the shop's storefront. */
export class StorefrontProductRepository implements ProductRepository {
  readonly httpLink: HttpLink;
  readonly client: ApolloClient;

  constructor(
    readonly shopSettings: ShopSettings,
    fetch?: typeof globalThis.fetch,
    timeoutMs?: number,
  ) {
    // The outer parentheses are required, because a statement starting with a brace would be
    // parsed as a block.
    ({ httpLink: this.httpLink, client: this.client } = createStorefrontClient(shopSettings, fetch, timeoutMs));
  }

  async loadProducts(ids: readonly string[], signal?: AbortSignal): Promise<StorefrontProduct[]> {
    const productId = ids[0];
    // Thrown before any request is sent, and as plain text rather than JSON.
    if (productId === undefined) throw new Error('loadProducts needs a product id');
    const result = await runStorefrontQuery(this.client, READ_PRODUCT_BY_ID, { productId }, signal);
    if (result.error !== undefined) throw productQueryFailure(result.error);
    const product = isMap(result.data) ? result.data['product'] : undefined;
    // An unknown id is answered with a null product and no error, so it has to be caught here.
    if (product === undefined || product === null) throw productLoadError(NOT_FOUND_TITLE, EXAMPLE_ID);
    return [readStorefrontProduct(asMap(product, 'product'))];
  }

  async loadRecommendedProducts(productId: string, signal?: AbortSignal): Promise<StorefrontProduct[]> {
    const result = await runStorefrontQuery(this.client, READ_PRODUCT_RECOMMENDATIONS, { productId }, signal);
    if (result.error !== undefined) throw new Error(errorMessage(result.error));
    if (!isMap(result.data)) throw new Error('Error: recommended products not received');
    // One product that does not read fails the whole list; an empty list stays empty.
    return listAt(result.data, 'productRecommendations').map((product) => readStorefrontProduct(asMap(product, 'productRecommendations')));
  }
}
