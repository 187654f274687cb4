import type { ShopSettings } from '../../config/records/app';
import { StorefrontRepositoryProvider, publishStorefrontRepositoryProvider } from '../client/storefrontRepositoryProvider';
import { StorefrontProductRepository } from '../repository/StorefrontProductRepository';
import { startStorefrontServer, type StorefrontServer, type StorefrontServerOptions } from './storefrontServer';
import { trustingFetch } from './trustingFetch';

export const TEST_TOKEN = 'shpat-test-3c9f1d7e52a84b06';

export type LocalStorefront = {
  readonly server: StorefrontServer;
  readonly settings: (overrides?: Partial<ShopSettings>) => ShopSettings;
  /** A repository on this server, sending through an HTTP client that trusts its certificate. */
  readonly repository: (overrides?: Partial<ShopSettings>) => StorefrontProductRepository;
  /** Publishes a repository provider on this server, as the root's set-up does with the app's settings. */
  readonly publish: (overrides?: Partial<ShopSettings>) => void;
  /** Requests of one operation that reached the server. */
  readonly count: (operationName: string) => number;
};

/** `timeoutMs` is the time-out of the repositories' requests (the app's setting when absent). */
export async function startLocalStorefront({ timeoutMs, ...options }: Partial<StorefrontServerOptions> & { timeoutMs?: number } = {}): Promise<LocalStorefront> {
  const server = await startStorefrontServer({ token: TEST_TOKEN, ...options });
  const fetch = trustingFetch(server.certificate);
  const settings = (overrides: Partial<ShopSettings> = {}): ShopSettings => ({
    shopDomain: server.shopDomain,
    storefrontAccessToken: TEST_TOKEN,
    useCache: false,
    ...overrides,
  });
  const repository = (overrides?: Partial<ShopSettings>) => new StorefrontProductRepository(settings(overrides), fetch, timeoutMs);
  return {
    server,
    settings,
    repository,
    publish: (overrides) => {
      const config = { shopSettings: settings(overrides) } as never;
      publishStorefrontRepositoryProvider(new StorefrontRepositoryProvider(config, async () => () => repository(overrides)));
    },
    count: (operationName) => server.requests.filter((request) => request.operationName === operationName).length,
  };
}
