import React, { createContext, useContext } from 'react';
import { useOwnedHolder } from '../../app/state/hooks';
import { SearchIndex } from './SearchIndex';
import { SearchResultsCubit } from './SearchResultsCubit';

const ResultsContext = createContext<SearchResultsCubit | null>(null);
const IndexContext = createContext<SearchIndex | null>(null);

/** A frame body's search: a results holder over a fresh index, both provided below. */
export function SearchScope({ children }: { children: React.ReactNode }) {
  const cubit = useOwnedHolder(() => new SearchResultsCubit(new SearchIndex()));
  return (
    <IndexContext.Provider value={cubit.index}>
      <ResultsContext.Provider value={cubit}>{children}</ResultsContext.Provider>
    </IndexContext.Provider>
  );
}

export function useSearchResults(): SearchResultsCubit {
  const cubit = useContext(ResultsContext);
  if (cubit === null) throw new Error('useSearchResults must be used inside SearchScope');
  return cubit;
}

export function useSearchIndex(): SearchIndex {
  const index = useContext(IndexContext);
  if (index === null) throw new Error('useSearchIndex must be used inside SearchScope');
  return index;
}
