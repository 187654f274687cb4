import { QueryClient } from '@tanstack/react-query';

function createShopQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A loaded entry is kept until it is refreshed. A failure is not kept
        // for later pages: the next page that watches the entry loads it again
        // (a page already watching it joins that load).
        retry: false,
        retryOnMount: true,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnMount: (query) => (query.state.status === 'error' ? 'always' : false),
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Offline, a load fails at once instead of waiting for the network.
        networkMode: 'always',
      },
    },
  });
}

let client = createShopQueryClient();

/** The process-wide cache of the shop's provider families. */
export function shopQueryClient(): QueryClient {
  return client;
}

/** Tests start each case with empty families. */
export function resetShopQueryClient(): void {
  client.clear();
  client = createShopQueryClient();
}
