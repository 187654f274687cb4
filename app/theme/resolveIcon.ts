/*
 * Turns a configured glyph, a font family plus a code point, into the icon set, name and mirroring
 * that a component can draw. Each font has its own lookup table, and a miss in either one falls
 * through to a shared fallback.
 */
import type { IconGlyph } from '../../config/records/assets';
import { fontAwesomeSolidName, type FontAwesomeSolidName } from './iconFonts';
import { MATERIAL_ICON_NAMES, UNKNOWN_ICON, type MaterialIconName } from './materialIconNames';

export type ResolvedIcon =
  | { readonly set: 'MaterialIcons'; readonly name: MaterialIconName; readonly mirrored: boolean }
  | { readonly set: 'FontAwesome5Solid'; readonly name: FontAwesomeSolidName; readonly mirrored: boolean };

/** Which drawable icon a configured glyph is; an unknown code point becomes a visible help icon. */
export function resolveIcon(glyph: IconGlyph, rightToLeft: boolean): ResolvedIcon {
  const mirrored = glyph.matchTextDirection === true && rightToLeft;
  if (glyph.fontFamily === 'FontAwesome5_Solid') {
    const name = fontAwesomeSolidName(glyph.codePoint);
    if (name !== null) return { set: 'FontAwesome5Solid', name, mirrored };
  } else {
    const name = MATERIAL_ICON_NAMES.get(glyph.codePoint);
    if (name !== undefined) return { set: 'MaterialIcons', name, mirrored };
  }
  // Both branches end here on a miss, so an unmatched Font Awesome code point changes set too:
  // UNKNOWN_ICON is a Material name.
  return { set: 'MaterialIcons', name: UNKNOWN_ICON, mirrored };
}
