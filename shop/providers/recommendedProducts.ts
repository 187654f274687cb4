/*
 * Keeps the recommendations for each product id as a shared cache entry, loaded through the
 * published repository. The repository is read inside the load, so a failure to get it becomes the
 * entry's error.
 */
import { readStorefrontRepository } from '../client/storefrontRepositoryProvider';
import type { StorefrontProduct } from '../records/types';
import type { Watched } from './asyncValue';
import { useFamilyEntry } from './family';

/**
 * The middle part keeps this entry apart from the productById entry of the same id.
 */
export const recommendedProductsKey = (productId: string) => ['shop', 'recommendedProducts', productId] as const;

/** Watches `recommendedProducts` for a product id. */
export function useRecommendedProducts(productId: string): Watched<readonly StorefrontProduct[]> {
  return useFamilyEntry(recommendedProductsKey(productId), async (signal) => (await readStorefrontRepository()).loadRecommendedProducts(productId, signal));
}
