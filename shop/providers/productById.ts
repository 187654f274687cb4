import { takeStartedProductLoad } from '../client/productLoadsAhead';
import { readStorefrontRepository } from '../client/storefrontRepositoryProvider';
import type { StorefrontProduct } from '../records/types';
import type { Watched } from './asyncValue';
import { useFamilyEntry } from './family';

export const productByIdKey = (productId: string) => ['shop', 'productById', productId] as const;

/** The product of an id, through the repository's `loadProducts` (or the query its page started while its code loaded). */
export async function loadProductById(productId: string, signal?: AbortSignal): Promise<StorefrontProduct> {
  const [product] = await (takeStartedProductLoad(productId) ?? (await readStorefrontRepository()).loadProducts([productId], signal));
  if (!product) throw new Error('loadProducts answered no product');
  return product;
}

/** Watches `productById` for an id: loading, the product, or the load error. */
export function useProductById(productId: string): Watched<StorefrontProduct> {
  return useFamilyEntry(productByIdKey(productId), (signal) => loadProductById(productId, signal));
}
