/*
 * Covers when the provider loads and runs its create step, and which outcomes it keeps for later
 * reads. Most tests inject a load function in place of the module import, so that call counts tell
 * a kept promise from a new attempt. The last one goes through the real set-up with the app's
 * generated configuration.
 */
import type { AppConfig } from '../../config/records/app';
import { buildAppConfig } from '../../config/generated/appConfig';
import { loadErrorTitle } from '../repository/loadError';
import type { ProductRepository } from '../repository/ProductRepository';
import {
  publishStorefrontRepositoryProvider,
  readStorefrontRepository,
  setUpStorefrontRepositoryProvider,
  StorefrontRepositoryProvider,
} from './storefrontRepositoryProvider';

const config = { shopSettings: undefined } as unknown as AppConfig;
const repository: ProductRepository = { loadProducts: async () => [], loadRecommendedProducts: async () => [] };

afterEach(() => publishStorefrontRepositoryProvider(undefined));

describe('storefrontRepositoryProvider', () => {
  test('builds one repository, on the first read, from the configuration it was made with', async () => {
    const create = jest.fn(() => repository);
    const provider = new StorefrontRepositoryProvider(config, async () => create);
    expect(create).not.toHaveBeenCalled();
    // Both reads start before the load has settled. They share one result because the provider
    // stores the promise at once, not the finished repository.
    const [first, second] = await Promise.all([provider.read(), provider.read()]);
    expect(await provider.read()).toBe(first);
    expect(second).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(config);
  });

  test('a failed create step is the answer of every read', async () => {
    const create = jest.fn((): ProductRepository => {
      throw new Error('no settings');
    });
    const provider = new StorefrontRepositoryProvider(config, async () => create);
    await expect(provider.read()).rejects.toThrow('no settings');
    await expect(provider.read()).rejects.toThrow('no settings');
    // The handler that clears the stored promise covers a failed load, not a throw inside the
    // create step, so this rejection stays stored and create runs once.
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('code that failed to load is loaded again on the next read, and then kept', async () => {
    const load = jest
      .fn<Promise<() => ProductRepository>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(() => repository);
    const provider = new StorefrontRepositoryProvider(config, load);
    await expect(provider.read()).rejects.toThrow('Loading chunk failed');
    await expect(provider.read()).resolves.toBe(repository);
    await expect(provider.read()).resolves.toBe(repository);
    // Three reads take two loads: the first fails and is forgotten, the second succeeds, and the
    // third reuses its promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('read before the root set it up, it fails', async () => {
    // Relies on the afterEach above having unpublished the provider of any earlier test.
    await expect(readStorefrontRepository()).rejects.toThrow(/before the app root set it up/);
  });

  test("with this app's configuration every load fails before any request, shown with the generic title", async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(buildAppConfig().shopSettings).toBeUndefined();
    setUpStorefrontRepositoryProvider(buildAppConfig());
    // The second handler receives a failure to obtain the repository. A rejection from
    // loadProducts itself would pass it by and fail the test at the await.
    const failure = await readStorefrontRepository().then(
      (loaded) => loaded.loadProducts(['gid://shopify/Product/7480237326580']),
      (error: unknown) => error,
    );
    expect(loadErrorTitle(failure)).toBe('There was an error while trying to load product');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
