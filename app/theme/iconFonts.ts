import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the packages' own icon sets bring every
// glyph map (about 90 KB) and, for Font Awesome, three font files.
const MATERIAL_GLYPHS = {
  search: 59574,
  'info-outline': 59535,
  'zoom-out-map': 58731,
  share: 59405,
  wallpaper: 57788,
  close: 58829,
  crop: 58302,
  home: 59530,
  lock: 59543,
  smartphone: 58156,
  'arrow-back-ios': 58848,
  'shopping-bag': 61900,
  menu: 58834,
  'more-vert': 58836,
  'arrow-back': 58820,
  'broken-image': 58285,
  'image-not-supported': 61718,
  'help-outline': 59645,
} as const;

/** Solid Font Awesome 5 icons by their own code points. */
const FONT_AWESOME_SOLID_GLYPHS = {
  th: 61450,
  images: 62210,
  info: 61737,
  'mobile-alt': 62413,
  link: 61633,
  at: 61946,
  'arrows-alt-v': 62264,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type FontAwesomeSolidName = keyof typeof FONT_AWESOME_SOLID_GLYPHS;

export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

export const FontAwesome5Solid = createIconSet(
  FONT_AWESOME_SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

const SOLID_BY_CODE_POINT = new Map<number, FontAwesomeSolidName>(
  Object.entries(FONT_AWESOME_SOLID_GLYPHS).map(([name, codePoint]) => [codePoint, name as FontAwesomeSolidName]),
);

/** The solid Font Awesome 5 icon of a code point, or null when the app does not draw it. */
export function fontAwesomeSolidName(codePoint: number): FontAwesomeSolidName | null {
  return SOLID_BY_CODE_POINT.get(codePoint) ?? null;
}
