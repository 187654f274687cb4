/*
 * Runs the watching hooks against local storefront servers and checks both what each watcher sees
 * and how many requests arrive. Most tests share one storefront; before each test the query cache
 * is replaced, the request log emptied and the repository published again, because the request
 * counts depend on a fresh start. Tests that need a restart or another time-out start a server of
 * their own, publish its repository and close it in a finally block.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ShopSettings } from '../../config/records/app';
import { startProductLoad } from '../client/productLoadsAhead';
import { publishStorefrontRepositoryProvider, StorefrontRepositoryProvider } from '../client/storefrontRepositoryProvider';
import { loadErrorTitle } from '../repository/loadError';
import { StorefrontProductRepository } from '../repository/StorefrontProductRepository';
import { startLocalStorefront, TEST_TOKEN, type LocalStorefront } from '../testing/localStorefront';
import { makeCertificate, startStorefrontServer } from '../testing/storefrontServer';
import { trustingFetch } from '../testing/trustingFetch';
import { useProductById } from './productById';
import { useRecommendedProducts } from './recommendedProducts';
import { reviewsSourceProvider } from './reviewsSource';
import { resetShopQueryClient } from './shopQueryClient';

const TOTE = 'gid://shopify/Product/7480237326580';
const POSTER = 'gid://shopify/Product/7480237326581';

let storefront: LocalStorefront;

beforeAll(async () => {
  storefront = await startLocalStorefront();
});
afterAll(() => storefront.server.close());
// Loaded entries never go stale, so without the reset a product loaded by one test would answer
// the next without a request and break its count. Setting the length to 0 empties the same log
// array in place.
beforeEach(() => {
  resetShopQueryClient();
  storefront.server.requests.length = 0;
  storefront.publish();
});
// Withdraws whichever repository the test published last, including one that belongs to a server
// already closed.
afterEach(() => publishStorefrontRepositoryProvider(undefined));

describe('productById', () => {
  test('two watches of one id send one request and both see the product', async () => {
    const first = renderHook(() => useProductById(TOTE));
    const second = renderHook(() => useProductById(TOTE));
    expect(first.result.current.status).toBe('loading');
    await waitFor(() => expect(second.result.current.status).toBe('loaded'));
    await waitFor(() => expect(first.result.current.status).toBe('loaded'));
    // Mounted after the load, this watcher is loaded on its first render, so it needs no waitFor.
    const later = renderHook(() => useProductById(TOTE));
    expect(later.result.current).toMatchObject({ status: 'loaded', value: { title: 'Canvas Tote Bag' } });
    expect(storefront.count('ReadProductById')).toBe(1);
  });

  test('entries for different ids are independent', async () => {
    const tote = renderHook(() => useProductById(TOTE));
    const unknown = renderHook(() => useProductById('gid://shopify/Product/1'));
    await waitFor(() => expect(unknown.result.current.status).toBe('error'));
    await waitFor(() => expect(tote.result.current.status).toBe('loaded'));
    const failed = unknown.result.current;
    // The status check narrows the type so that the error can be read; with another status the
    // expression is false and the match fails.
    expect(failed.status === 'error' && loadErrorTitle(failed.error)).toBe('The product not found');
  });

  test('a failure is not kept: the next watcher loads again, a refresh loads again, and a second tap joins the refresh', async () => {
    const certificate = makeCertificate();
    let server = await startStorefrontServer({ token: TEST_TOKEN, certificate });
    // The repository is built once, with this server's domain and certificate, so the server
    // started later must reuse both the port and the certificate to be reached by it.
    const port = server.port;
    const settings: ShopSettings = { shopDomain: server.shopDomain, storefrontAccessToken: TEST_TOKEN, useCache: false };
    const repository = new StorefrontProductRepository(settings, trustingFetch(certificate.cert));
    publishStorefrontRepositoryProvider(new StorefrontRepositoryProvider({ shopSettings: settings } as never, async () => () => repository));
    // Closed before the first watch, so the first load has no server to answer it and fails.
    await server.close();
    try {
      const page = renderHook(() => useProductById(POSTER));
      await waitFor(() => expect(page.result.current.status).toBe('error'));

      server = await startStorefrontServer({ token: TEST_TOKEN, certificate, port });
      // A page opened after the failure asks again, and the first page sees the answer too.
      const again = renderHook(() => useProductById(POSTER));
      // Mounting on a failed entry starts a new load, and the entry reads as loading at once
      // instead of showing the old error.
      expect(again.result.current.status).toBe('loading');
      await waitFor(() => expect(again.result.current.status).toBe('loaded'));
      expect(page.result.current.status).toBe('loaded');
      // This log belongs to the restarted server, so the failed first attempt is not in it.
      expect(server.requests).toHaveLength(1);
      // A loaded entry is kept.
      expect(renderHook(() => useProductById(POSTER)).result.current.status).toBe('loaded');
      expect(server.requests).toHaveLength(1);

      // The entry already holds a product here. A failed refresh still shows as an error, because
      // asyncValueOf goes by the query's status and not by older data.
      server.setFault({ answer: 500 });
      act(() => page.result.current.refresh());
      await waitFor(() => expect(page.result.current.status).toBe('error'));
      server.setFault(null);
      // Both calls run in one act, so the second finds the first load still under way and joins
      // it.
      act(() => {
        page.result.current.refresh();
        page.result.current.refresh();
      });
      await waitFor(() => expect(page.result.current.status).toBe('loaded'));
      expect(again.result.current.status).toBe('loaded');
      // The second page's load, the refresh answered with 500 and the one joined refresh make
      // three.
      expect(server.requests).toHaveLength(3);
    } finally {
      await server.close();
    }
  });

  test('without a repository provider the watcher gets the failure as its value', async () => {
    // Undoes the publishing done before each test. The load then rejects inside the query, so the
    // hook returns an error status, and no request is sent.
    publishStorefrontRepositoryProvider(undefined);
    const page = renderHook(() => useProductById(TOTE));
    await waitFor(() => expect(page.result.current.status).toBe('error'));
    expect(storefront.server.requests).toHaveLength(0);
  });
});

describe('recommendedProducts', () => {
  test('one request per product id, in the storefront order', async () => {
    const strip = renderHook(() => useRecommendedProducts(POSTER));
    renderHook(() => useRecommendedProducts(POSTER));
    await waitFor(() => expect(strip.result.current.status).toBe('loaded'));
    const loaded = strip.result.current;
    expect(loaded.status === 'loaded' && loaded.value.map((product) => product.title)).toEqual(['Canvas Tote Bag', 'Sunset Mug']);
    expect(storefront.count('ReadProductRecommendations')).toBe(1);
  });

  test('a failed query is the entry value, with its text', async () => {
    const strip = renderHook(() => useRecommendedProducts('not an id'));
    await waitFor(() => expect(strip.result.current.status).toBe('error'));
    const failed = strip.result.current;
    expect(failed.status === 'error' && (failed.error as Error).message).toBe('Variable $productId of type ID! was provided invalid value');
  });

  test('a strip shown after a failed or timed-out query asks again', async () => {
    // The short time-out lets the 'hang' round end in an error well within the 3000 ms wait below.
    const slow = await startLocalStorefront({ timeoutMs: 300 });
    slow.publish();
    try {
      for (const answer of [500, 'hang'] as const) {
        // Without a new cache the second round would find the entry loaded by the first and send
        // nothing.
        resetShopQueryClient();
        slow.server.setFault({ operationName: 'ReadProductRecommendations', answer });
        const first = renderHook(() => useRecommendedProducts(POSTER));
        await waitFor(() => expect(first.result.current.status).toBe('error'), { timeout: 3000 });
        first.unmount();
        slow.server.setFault(null);
        const second = renderHook(() => useRecommendedProducts(POSTER));
        await waitFor(() => expect(second.result.current.status).toBe('loaded'));
      }
      // Two rounds, each with one failed and one answered request.
      expect(slow.count('ReadProductRecommendations')).toBe(4);
    } finally {
      await slow.server.close();
    }
  });
});

// Each row gives a name for the title, the operation whose fault and count are used, and a
// function that calls the hook only when renderHook runs it.
describe.each<[string, string, () => { status: string }]>([
  ['productById', 'ReadProductById', () => useProductById(TOTE)],
  ['recommendedProducts', 'ReadProductRecommendations', () => useRecommendedProducts(POSTER)],
])('%s left while its query hangs', (_family, operationName, watch) => {
  test('the query is given up, and the next page asks again instead of joining it', async () => {
    // A time-out far beyond the test's waits: only a new request can answer the second page in time.
    const slow = await startLocalStorefront({ timeoutMs: 60000 });
    slow.publish();
    try {
      slow.server.setFault({ operationName, answer: 'hang' });
      const first = renderHook(watch);
      // The request must have reached the server before the page is left, or there would be
      // nothing for it to record as abandoned.
      await waitFor(() => expect(slow.count(operationName)).toBe(1));
      first.unmount();
      // Leaving the last watcher aborts the query's signal. Waiting for the server to notice
      // proves that the request itself was dropped, not just ignored.
      await waitFor(() => expect(slow.server.requests[0]?.abandoned).toBe(true));
      slow.server.setFault(null);
      const second = renderHook(watch);
      await waitFor(() => expect(second.result.current.status).toBe('loaded'));
      expect(slow.count(operationName)).toBe(2);
    } finally {
      await slow.server.close();
    }
  });
});

test('a product page left while the query started at its tap hangs: the page opened again asks anew', async () => {
  const slow = await startLocalStorefront({ timeoutMs: 60000 });
  slow.publish();
  try {
    slow.server.setFault({ operationName: 'ReadProductById', answer: 'hang' });
    // Starts the query before any page watches it; loadProductById then takes this started load in
    // place of asking the repository itself.
    startProductLoad(TOTE);
    const first = renderHook(() => useProductById(TOTE));
    await waitFor(() => expect(slow.count('ReadProductById')).toBe(1));
    first.unmount();
    slow.server.setFault(null);
    // Stands for the second tap. If the hung load were still handed out, the page would stay
    // loading past the wait below.
    startProductLoad(TOTE);
    const second = renderHook(() => useProductById(TOTE));
    await waitFor(() => expect(second.result.current.status).toBe('loaded'));
    // One request for each opening of the page: the hung one and its replacement.
    expect(slow.count('ReadProductById')).toBe(2);
  } finally {
    await slow.server.close();
  }
});

test('reviewsSourceProvider answers "Unknown"', () => {
  expect(reviewsSourceProvider()).toBe('Unknown');
});
