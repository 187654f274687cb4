import type { StorefrontProduct } from '../records/types';

/** The shop's two loads; what the providers and the cart read. `signal` aborts the request. */
export interface ProductRepository {
  /** Loads the product of the first id (the only one used) as a one-element list; fails with a JSON {"title","message"} text. */
  loadProducts(ids: readonly string[], signal?: AbortSignal): Promise<StorefrontProduct[]>;
  loadRecommendedProducts(productId: string, signal?: AbortSignal): Promise<StorefrontProduct[]>;
}
