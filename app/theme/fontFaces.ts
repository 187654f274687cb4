import type { FontFamily } from '../../config/records/theme';

export type FontWeight = 300 | 400 | 700;

const WEIGHT_NAMES: Record<FontWeight, string> = { 300: 'Light', 400: 'Regular', 700: 'Bold' };

const FAMILIES: readonly string[] = ['Lato', 'Roboto'] satisfies readonly FontFamily[];

/**
 * The loaded font face of a family at a weight and slant, named as
 * @expo-google-fonts names its exports (for example "Lato_700Bold_Italic").
 */
export function fontFace(family: string, weight: FontWeight = 400, italic = false): string {
  if (!FAMILIES.includes(family)) throw new Error("No font family by name '" + family + "' was found.");
  return `${family}_${weight}${WEIGHT_NAMES[weight]}${italic ? '_Italic' : ''}`;
}
