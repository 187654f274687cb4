import React, { createContext, useContext } from 'react';
import type { ThemeConfig } from '../../config/records/theme';
import { resolveTheme, type ResolvedTheme } from './resolveTheme';

export type { ResolvedTheme } from './resolveTheme';

const ThemeContext = createContext<ResolvedTheme | null>(null);

/** Gives everything below the resolved form of a configured theme. */
export function ThemeProvider({ theme, children }: { theme: ThemeConfig; children: React.ReactNode }) {
  return <ThemeContext.Provider value={resolveTheme(theme)}>{children}</ThemeContext.Provider>;
}

/** The current screen's theme; throws outside a frame so a missing provider is found at once. */
export function useTheme(): ResolvedTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme must be used inside ThemeProvider');
  return theme;
}

/** The current theme, or null outside every frame: for parts that also stand outside one. */
export function useThemeIfAny(): ResolvedTheme | null {
  return useContext(ThemeContext);
}
