import type { ViewStyle } from 'react-native';

/** A bar with any transparency casts no shadow; an opaque one the default elevation of 4. */
export function barElevation(opaque: boolean): number {
  return opaque ? 4 : 0;
}

export function elevationStyle(elevation: number): ViewStyle | null {
  if (elevation <= 0) return null;
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)`, zIndex: 1 };
}
