/** A "#rrggbb" or "#rrggbbaa" colour with its alpha set (0-255). */
export function withAlpha(color: string, alpha: number): string {
  return `${color.slice(0, 7)}${Math.round(alpha).toString(16).padStart(2, '0')}`;
}

/** Material red 500 and green 500 of the stock line. */
export const MATERIAL_RED_500 = '#F44336';
export const MATERIAL_GREEN_500 = '#4CAF50';
