/*
 * Checks the theme helpers at two levels: the colour, font and icon functions against small
 * written-out tables, and resolveTheme against the generated configuration. The generated cases
 * pin concrete colours, sizes and faces, so they fail on a change to the configured themes as well
 * as on a change to the resolving code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconFontFamily, IconGlyph } from '../../config/records/assets';
import { appTheme, galleryTheme, mainDashboardTheme } from '../../config/generated';
import { argbToColor } from './colors';
import { fontFace } from './fontFaces';
import { MATERIAL_ICON_NAMES, UNKNOWN_ICON } from './materialIconNames';
import { resolveIcon } from './resolveIcon';
import { resolveTheme } from './resolveTheme';
import { toTextStyle } from './textStyle';

// Alpha moves from the front to the end and is dropped when full: 0xd1f1f7f5 gives #f1f7f5d1, but
// 0xffbb54ff gives #bb54ff. The zero row proves the padding, since each byte must still give two
// digits.
describe('argbToColor', () => {
  test.each([
    [0xffbb54ff, '#bb54ff'],
    [0xff000000, '#000000'],
    [0x00ffffff, '#ffffff00'],
    [0xd1f1f7f5, '#f1f7f5d1'],
    [0x00000000, '#00000000'],
  ])('%s → %s', (argb, color) => expect(argbToColor(argb)).toBe(color));
});

describe('fonts', () => {
  // Only the composed name is compared. Roboto_400Regular_Italic is a correct answer here although
  // fonts.ts does not load that face.
  test.each([
    ['Lato', 700, false, 'Lato_700Bold'],
    ['Lato', 700, true, 'Lato_700Bold_Italic'],
    ['Roboto', 300, false, 'Roboto_300Light'],
    ['Roboto', 400, true, 'Roboto_400Regular_Italic'],
  ] as const)('%s %i italic=%s → %s', (family, weight, italic, face) => expect(fontFace(family, weight, italic)).toBe(face));

  // Given an Error object, toThrow compares the full message, not a part of it.
  test('an unknown family fails with the catalogue message', () => {
    expect(() => fontFace('Comic Sans')).toThrow(new Error("No font family by name 'Comic Sans' was found."));
  });

  test('a configured style picks the face and keeps size and colour; no synthetic weight on top', () => {
    expect(toTextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 })).toEqual({
      fontFamily: 'Lato_700Bold_Italic',
      fontSize: 20,
      color: '#ff0000',
    });
    // With no family there is no face to pick, and the size of 0 must survive: toTextStyle tests
    // for undefined, not for falsy values.
    expect(toTextStyle({ fontSize: 0, color: 0x00ff0000 })).toEqual({ fontSize: 0, color: '#ff000000' });
  });
});

describe('resolveTheme over the generated themes', () => {
  test.each([
    ['app', '#9b00df', '#ffffff', 21, { fontFamily: 'Lato_700Bold', fontSize: 21, color: '#ffffff' }, appTheme],
    ['main dashboard', '#ffffff', '#0c215a', 34, { fontFamily: 'Lato_700Bold', fontSize: 23, color: '#0c215a' }, mainDashboardTheme],
    ['gallery', '#a400da', '#ffffff', 21, { fontFamily: 'Lato_700Bold', fontSize: 21, color: '#ffffff' }, galleryTheme],
  ])('%s bar: %s background, %s icons of %i, title %j', (_name, background, icon, size, title, theme) => {
    const resolved = resolveTheme(theme());
    // toMatchObject checks only the listed keys, so the bar's brightness is not covered here.
    expect(resolved.appBar).toMatchObject({ backgroundColor: background, opaque: true, icon: { color: icon, size, opacity: 1 }, title });
  });

  test('the app theme: Roboto light text in its 13 sizes, the card style, one resolution per record', () => {
    const resolved = resolveTheme(appTheme());
    const sizes = Object.values(resolved.text).map((style) => style.fontSize);
    // The values come in the order of TEXT_NAMES, from headline1 at 96 to overline at 10, so
    // reordering that list breaks this line.
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    expect(new Set(Object.values(resolved.text).map((style) => style.fontFamily))).toEqual(new Set(['Roboto_300Light']));
    expect(resolved.card).toEqual({ backgroundColor: '#b5daea', borderRadius: 5, borderColor: '#15473a', borderWidth: 1 });
    // Holds only while appTheme() hands out the same record on both calls, because the cache goes
    // by identity.
    expect(resolveTheme(appTheme())).toBe(resolved);
  });
});

describe('resolveIcon', () => {
  const glyph = (fontFamily: IconFontFamily, codePoint: number, matchTextDirection = false): IconGlyph => ({ fontFamily, codePoint, matchTextDirection });

  // Material rows use the configuration's numbering, not the shipped font's: 58727 is 0xe567,
  // which the name table maps to search, while the font has search at 59574. The last two rows
  // miss their tables and show that both families share one fallback.
  test.each([
    ['FontAwesome5_Solid', 61450, 'FontAwesome5Solid', 'th'],
    ['FontAwesome5_Solid', 62210, 'FontAwesome5Solid', 'images'],
    ['FontAwesome5_Solid', 61737, 'FontAwesome5Solid', 'info'],
    ['FontAwesome5_Solid', 62413, 'FontAwesome5Solid', 'mobile-alt'],
    ['FontAwesome5_Solid', 61633, 'FontAwesome5Solid', 'link'],
    ['FontAwesome5_Solid', 61946, 'FontAwesome5Solid', 'at'],
    ['FontAwesome5_Solid', 0xf338, 'FontAwesome5Solid', 'arrows-alt-v'],
    ['MaterialIcons', 58727, 'MaterialIcons', 'search'],
    ['MaterialIcons', 58173, 'MaterialIcons', 'info-outline'],
    ['MaterialIcons', 57491, 'MaterialIcons', 'arrow-back-ios'],
    ['MaterialIcons', 58780, 'MaterialIcons', 'shopping-bag'],
    ['MaterialIcons', 0x1234, 'MaterialIcons', 'help-outline'],
    ['FontAwesome5_Solid', 1, 'MaterialIcons', 'help-outline'],
  ] as const)('%s %i → %s "%s"', (family, codePoint, set, name) => {
    expect(resolveIcon(glyph(family, codePoint), false)).toEqual({ set, name, mirrored: false });
  });

  test('every mapped Material name exists in the shipped font, so none draws as a blank', () => {
    // This map comes from the package's full icon set, not from the reduced table in iconFonts, so
    // it is an independent check of the names.
    const names = Object.keys(MaterialIcons.getRawGlyphMap());
    for (const name of [...MATERIAL_ICON_NAMES.values(), UNKNOWN_ICON]) expect(names).toContain(name);
  });

  // Mirroring needs both flags at once; either one alone leaves the icon as drawn.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('follows the text direction %s, right to left %s: mirrored %s', (follows, rightToLeft, mirrored) => {
    expect(resolveIcon(glyph('MaterialIcons', 57491, follows), rightToLeft).mirrored).toBe(mirrored);
  });
});
