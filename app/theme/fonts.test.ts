import { buildAppConfig } from '../../config/generated';
import type { TextStyleConfig } from '../../config/records/theme';
import { fontFace } from './fontFaces';
import { LATER_FONTS, START_FONTS } from './fonts';

/** The faces the text styles under `root` draw with, found by walking its records. */
function facesUnder(root: unknown): Set<string> {
  const faces = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const style = value as TextStyleConfig;
    // Icon glyphs name their icon font by code point; a size of 0 draws nothing.
    if (typeof style.fontFamily === 'string' && !('codePoint' in value) && style.fontSize !== 0) {
      faces.add(fontFace(style.fontFamily, style.fontWeight ?? 400, style.fontStyle === 'italic'));
    }
    (value instanceof Map ? [...value.values()] : Object.values(value)).forEach(walk);
  };
  walk(root);
  return faces;
}

describe('loaded fonts', () => {
  test('every face the configuration names is loaded, and no face is loaded that nothing names', () => {
    const loaded = [...Object.keys(START_FONTS), ...Object.keys(LATER_FONTS)].filter((name) => /^(Lato|Roboto)_/.test(name));
    expect(new Set(loaded)).toEqual(facesUnder(buildAppConfig()));
  });
});
