import { useQuery, type QueryKey } from '@tanstack/react-query';
import { asyncValueOf, type Watched } from './asyncValue';
import { shopQueryClient } from './shopQueryClient';

/** Loads the entry of `key` again; a refresh already under way is joined, not repeated. */
export function refreshEntry(key: QueryKey): Promise<void> {
  return shopQueryClient().refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
}

/** Watches one entry of a family: computed on its first watch, shared by every watcher of the key. */
export function useFamilyEntry<T>(key: QueryKey, load: () => Promise<T>): Watched<T> {
  const query = useQuery({ queryKey: key, queryFn: load }, shopQueryClient());
  return { ...asyncValueOf(query), refresh: () => void refreshEntry(key) };
}
