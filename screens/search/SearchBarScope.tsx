import React, { createContext, useContext } from 'react';
import { useOwnedHolder } from '../../app/state/hooks';
import { SearchBarBloc } from './SearchBarBloc';

const SearchBarContext = createContext<SearchBarBloc | null>(null);

/** Creates the search bar's state holder for the life of the frame part below. */
export function SearchBarScope({ children }: { children: React.ReactNode }) {
  const bloc = useOwnedHolder(() => new SearchBarBloc());
  return <SearchBarContext.Provider value={bloc}>{children}</SearchBarContext.Provider>;
}

export function useSearchBar(): SearchBarBloc {
  const bloc = useContext(SearchBarContext);
  if (bloc === null) throw new Error('useSearchBar must be used inside SearchBarScope');
  return bloc;
}
