import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { ShopSettings } from '../../config/records/app';
import { settings } from '../../config/settings';
import { ACCESS_TOKEN_HEADER, storefrontEndpoint } from './endpoint';
import { fetchWithTimeOut } from './fetchWithTimeOut';

export type StorefrontClient = { readonly httpLink: HttpLink; readonly client: ApolloClient };

/**
 * The GraphQL client of one shop; `fetch` is the HTTP client it sends with
 * (the platform's by default), and each request is given up after `timeoutMs`.
 */
export function createStorefrontClient(shopSettings: ShopSettings, fetch?: typeof globalThis.fetch, timeoutMs: number = settings.httpTimeoutMs): StorefrontClient {
  const httpLink = new HttpLink({
    uri: storefrontEndpoint(shopSettings.shopDomain),
    headers: { [ACCESS_TOKEN_HEADER]: shopSettings.storefrontAccessToken },
    useGETForQueries: false,
    fetch: fetchWithTimeOut(timeoutMs, fetch),
  });
  const fetchPolicy = shopSettings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link: httpLink,
    cache: new InMemoryCache({ typePolicies: {}, possibleTypes: {} }),
    // The devtools hook would put the client, and with it the token, on window.
    devtools: { enabled: false },
    // The shop's families already share one load per entry; a new load must not join a request given up.
    queryDeduplication: false,
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // A mutation cannot read from the cache: cache-first becomes network-only there.
      mutate: { fetchPolicy: shopSettings.useCache ? 'network-only' : 'no-cache' },
    },
  });
  return { httpLink, client };
}
