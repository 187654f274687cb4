import { QueryClient } from '@tanstack/react-query';

function createShopQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // An entry keeps its value or its error until it is refreshed.
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnMount: false,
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
