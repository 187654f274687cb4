/*
 * Shares one search between the components of a frame through React context, so whatever starts a
 * query and whatever shows its rows meet in the same cubit.
 */
import React, { createContext, useContext } from 'react';
import { useOwnedHolder } from '../../app/state/hooks';
import { SearchIndex } from './SearchIndex';
import { SearchResultsCubit } from './SearchResultsCubit';

const ResultsContext = createContext<SearchResultsCubit | null>(null);

/** A frame body's search: a results holder over a fresh index, provided below. */
export function SearchScope({ children }: { children: React.ReactNode }) {
  const cubit = useOwnedHolder(() => new SearchResultsCubit(new SearchIndex()));
  return <ResultsContext.Provider value={cubit}>{children}</ResultsContext.Provider>;
}

export function useSearchResults(): SearchResultsCubit {
  const cubit = useContext(ResultsContext);
  // Null is only the context's default, so it means there is no SearchScope above. Callers get the
  // cubit, not its state, and must subscribe with useHolderState to redraw.
  if (cubit === null) throw new Error('useSearchResults must be used inside SearchScope');
  return cubit;
}
