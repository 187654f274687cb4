import { createContext, useCallback, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Set by the page frame: whether the page's content lies scrolled under its bar. */
export const ScrolledUnderContext = createContext<((scrolledUnder: boolean) => void) | null>(null);

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * For the vertical scroll view of a page's content: its scroll events tell
 * the page bar when content has moved under it, which gives the bar its shadow.
 */
export function useScrolledUnderReporter(): ScrollHandler {
  const report = useContext(ScrolledUnderContext);
  return useCallback<ScrollHandler>((event) => report?.(event.nativeEvent.contentOffset.y > 0), [report]);
}
