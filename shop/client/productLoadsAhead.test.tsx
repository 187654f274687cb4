/*
 * Checks how a query started ahead of its page is passed on to that page. The first test counts
 * requests at a local storefront, the second settles loads by hand to fix the order of failure and
 * take-over, and the third uses a configuration without shop settings. The started loads and the
 * published provider are module state shared by the tests, so both are cleared after each one; the
 * shop's query client is reset before each.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useProductById } from '../providers/productById';
import { resetShopQueryClient } from '../providers/shopQueryClient';
import type { ProductRepository } from '../repository/ProductRepository';
import type { StorefrontProduct } from '../records/types';
import { startLocalStorefront, type LocalStorefront } from '../testing/localStorefront';
import { startProductLoad, takeStartedProductLoad } from './productLoadsAhead';
import { publishStorefrontRepositoryProvider, StorefrontRepositoryProvider } from './storefrontRepositoryProvider';

const TOTE = 'gid://shopify/Product/7480237326580';
const MUG = 'gid://shopify/Product/7480237326582';

let storefront: LocalStorefront;

beforeAll(async () => {
  storefront = await startLocalStorefront();
});
afterAll(() => storefront.server.close());
beforeEach(() => {
  resetShopQueryClient();
  storefront.server.requests.length = 0;
});
afterEach(() => {
  // A load that no page took would still be in the map for the next test, where startProductLoad
  // would keep it and send nothing. Taking it removes the entry.
  for (const id of [TOTE, MUG]) takeStartedProductLoad(id)?.catch(() => {});
  publishStorefrontRepositoryProvider(undefined);
});

/** A repository whose product loads answer in the order the test settles them. */
function heldRepository() {
  // One entry per loadProducts call, in call order, so loads[0] belongs to the first query sent
  // and a test can settle it when it likes.
  const loads: { resolve: (products: StorefrontProduct[]) => void; reject: (error: Error) => void }[] = [];
  const repository: ProductRepository = {
    loadProducts: () => new Promise((resolve, reject) => loads.push({ resolve, reject })),
    loadRecommendedProducts: async () => [],
  };
  // The create step ignores the configuration it is handed, so an empty object is enough here.
  publishStorefrontRepositoryProvider(new StorefrontRepositoryProvider({} as never, async () => () => repository));
  return loads;
}

describe('a product query started before its page', () => {
  test('reaches the storefront with no page watching, and is the page’s first load: one request for both', async () => {
    storefront.publish();
    startProductLoad(TOTE);
    // The second start finds the product's entry in the map and returns, which is why one request
    // is expected.
    startProductLoad(TOTE);
    await waitFor(() => expect(storefront.count('ReadProductById')).toBe(1));

    const page = renderHook(() => useProductById(TOTE));
    await waitFor(() => expect(page.result.current).toMatchObject({ status: 'loaded', value: { title: 'Canvas Tote Bag' } }));
    expect(storefront.count('ReadProductById')).toBe(1);

    // Handed over once: a refresh asks the storefront again.
    act(() => page.result.current.refresh());
    await waitFor(() => expect(storefront.count('ReadProductById')).toBe(2));
    await waitFor(() => expect(page.result.current.status).toBe('loaded'));
  });

  test('failing after the page took it, it is the page’s failure; failing before, it is dropped and the page loads anew', async () => {
    const loads = heldRepository();
    startProductLoad(TOTE);
    await waitFor(() => expect(loads).toHaveLength(1));
    const taken = renderHook(() => useProductById(TOTE));
    // The page holds the promise by now, so the rejection reaches it even though the map has no
    // entry for the product any more.
    act(() => loads[0]!.reject(new Error('storefront down')));
    await waitFor(() => expect(taken.result.current).toMatchObject({ status: 'error', error: new Error('storefront down') }));

    startProductLoad(MUG);
    await waitFor(() => expect(loads).toHaveLength(2));
    // The async act lets pending promise callbacks run, so the load's own catch has deleted the
    // entry before the next line looks for it.
    await act(async () => loads[1]!.reject(new Error('storefront down')));
    expect(takeStartedProductLoad(MUG)).toBeUndefined();
    const later = renderHook(() => useProductById(MUG));
    // The dropped load was the second call; a third one shows that the page asked for itself.
    await waitFor(() => expect(loads).toHaveLength(3));
    act(() => loads[2]!.resolve([{ id: MUG, title: 'Sunset Mug' } as StorefrontProduct]));
    await waitFor(() => expect(later.result.current).toMatchObject({ status: 'loaded', value: { title: 'Sunset Mug' } }));
  });

  test('without shop settings it fails before any request, and the page shows that failure', async () => {
    // The default fetch looks up globalThis.fetch at the time of each call, so a spy set here
    // would see a request sent through it.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    publishStorefrontRepositoryProvider(
      new StorefrontRepositoryProvider({ shopSettings: undefined } as never, () =>
        import('../repository/createStorefrontRepository').then((module) => module.createStorefrontRepository),
      ),
    );
    startProductLoad(TOTE);
    const page = renderHook(() => useProductById(TOTE));
    await waitFor(() => expect(page.result.current.status).toBe('error'));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
