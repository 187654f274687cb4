import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

let solidByCodePoint: Map<number, string> | null = null;

/** The solid Font Awesome 5 icon name of a code point, or null when the solid style has none. */
export function fontAwesomeSolidName(codePoint: number): string | null {
  if (solidByCodePoint === null) {
    const map = new Map<number, string>();
    const glyphs = glyphMap as Record<string, number>;
    // First name wins: aliases of one glyph share its code point.
    for (const name of (metadata as { solid: string[] }).solid) {
      const point = glyphs[name];
      if (point !== undefined && !map.has(point)) map.set(point, name);
    }
    solidByCodePoint = map;
  }
  return solidByCodePoint.get(codePoint) ?? null;
}
