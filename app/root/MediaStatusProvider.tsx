/*
 * Shares one media status holder through React context; the hook hands components below the
 * provider that same object, not a copy of its state.
 */
import React, { createContext, useContext, useState } from 'react';
import { MediaStatusHolder } from './MediaStatusHolder';

const MediaStatusContext = createContext<MediaStatusHolder | null>(null);

/** Provides one `MediaStatusHolder`, created on first render, for the app's life. */
export function MediaStatusProvider({ children }: { children: React.ReactNode }) {
  const [holder] = useState(() => new MediaStatusHolder());
  // The context value keeps its identity, so a status update alone re-renders no consumer through
  // the context.
  return <MediaStatusContext.Provider value={holder}>{children}</MediaStatusContext.Provider>;
}

export function useMediaStatusHolder(): MediaStatusHolder {
  const holder = useContext(MediaStatusContext);
  if (holder === null) throw new Error('useMediaStatusHolder must be used inside MediaStatusProvider');
  return holder;
}
