// Part of the start bundle, like the repository provider: it holds no shop or
// GraphQL code itself. The product page's code and the storefront client come
// in separate chunks; a page whose code is still loading starts its product's
// query here as soon as the client exists, instead of after its code has run.
import type { StorefrontProduct } from '../records/types';
import { readStorefrontRepository } from './storefrontRepositoryProvider';

const started = new Map<string, Promise<StorefrontProduct[]>>();

/** Fetches the storefront client's code, without building the client. */
export function preloadStorefrontClient(): Promise<void> {
  return import('../repository/createStorefrontRepository').then(() => undefined);
}

/** Starts the product's query (and the client's code with it); a query of it already under way is kept. */
export function startProductLoad(productId: string): void {
  if (started.has(productId)) return;
  const load = readStorefrontRepository().then((repository) => repository.loadProducts([productId]));
  started.set(productId, load);
  // A failure nobody took is not kept: the page's own load asks again.
  load.catch(() => {
    if (started.get(productId) === load) started.delete(productId);
  });
}

/** The started query of the product, handed over once; undefined when none was started. */
export function takeStartedProductLoad(productId: string): Promise<StorefrontProduct[]> | undefined {
  const load = started.get(productId);
  started.delete(productId);
  return load;
}
