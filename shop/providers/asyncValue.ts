import type { UseQueryResult } from '@tanstack/react-query';

/** A provider entry as a watcher sees it; an error is a value, never thrown. */
export type AsyncValue<T> = { readonly status: 'loading' } | { readonly status: 'error'; readonly error: unknown } | { readonly status: 'loaded'; readonly value: T };

/** A watched entry with the refresh that loads it again. */
export type Watched<T> = AsyncValue<T> & { readonly refresh: () => void };

export function asyncValueOf<T>(query: UseQueryResult<T>): AsyncValue<T> {
  if (query.status === 'success') return { status: 'loaded', value: query.data };
  // A refresh after a failure shows progress until the new answer.
  if (query.status === 'pending' || query.isFetching) return { status: 'loading' };
  return { status: 'error', error: query.error };
}
