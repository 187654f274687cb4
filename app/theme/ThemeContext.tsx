import React, { createContext, useContext } from 'react';
import type { ThemeConfig } from '../../config/records/theme';

export type ResolvedTheme = { readonly config: ThemeConfig | null };

const ThemeContext = createContext<ResolvedTheme>({ config: null });

export function ThemeProvider({ theme, children }: { theme: ThemeConfig; children: React.ReactNode }) {
  return <ThemeContext.Provider value={{ config: theme }}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ResolvedTheme {
  return useContext(ThemeContext);
}
