import { createContext, useContext } from 'react';

/** Opens and closes the drawer of the frame around; null when the frame has none. */
export type DrawerControl = { open(): void; close(): void };

export const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
