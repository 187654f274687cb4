import { useQuery, type QueryKey } from '@tanstack/react-query';
import { asyncValueOf, type Watched } from './asyncValue';
import { shopQueryClient } from './shopQueryClient';

/** Loads the entry of `key` again; a refresh already under way is joined, not repeated. */
export function refreshEntry(key: QueryKey): Promise<void> {
  return shopQueryClient().refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
}

/**
 * Watches one entry of a family: computed on its first watch, shared by every watcher of the key.
 * A load that no page watches any more is given up (`signal` aborts it), so the next page asks
 * again instead of waiting on a request that may hang.
 */
export function useFamilyEntry<T>(key: QueryKey, load: (signal: AbortSignal) => Promise<T>): Watched<T> {
  const query = useQuery({ queryKey: key, queryFn: ({ signal }) => load(signal) }, shopQueryClient());
  return { ...asyncValueOf(query), refresh: () => void refreshEntry(key) };
}
