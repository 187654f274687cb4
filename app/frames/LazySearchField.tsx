import React, { Suspense, useState } from 'react';
import { loadSearchField } from '../root/animatedChunk';
import { preloadable } from '../root/preloadable';
import { useHolderState } from '../state/hooks';
import { LazyLinearProgress } from '../../screens/search/LazyLinearProgress';
import { useSearchBar } from '../../screens/search/SearchBarScope';

// The field and its animation library load when Search is first tapped.
const SearchFieldOverlay = preloadable(() => {
  void LazyLinearProgress.preload();
  return loadSearchField();
});

/** The search field over the app bar, mounted from the first time the bar opens. */
export function LazySearchField({ topInset }: { topInset: number }) {
  const bar = useHolderState(useSearchBar());
  const [wanted, setWanted] = useState(false);
  if (!wanted && bar.kind === 'SearchBarOpen') setWanted(true);
  if (!wanted && bar.kind !== 'SearchBarOpen') return null;
  return (
    <Suspense fallback={null}>
      <SearchFieldOverlay topInset={topInset} />
    </Suspense>
  );
}
