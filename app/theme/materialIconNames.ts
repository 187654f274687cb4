import type { MaterialIconName } from './iconFonts';

export type { MaterialIconName };

/**
 * The configuration numbers Material icons as the original toolkit's icon
 * font did; the font shipped with @expo/vector-icons numbers them
 * differently, so each code point the app uses is mapped to its name here.
 */
export const MATERIAL_ICON_NAMES: ReadonlyMap<number, MaterialIconName> = new Map<number, MaterialIconName>([
  [0xe567, 'search'],
  [0xe33d, 'info-outline'],
  [0xe6ff, 'zoom-out-map'],
  [0xe593, 'share'],
  [0xe6ca, 'wallpaper'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe093, 'arrow-back-ios'],
  [0xe59c, 'shopping-bag'],
  [0xe3dc, 'menu'],
  [0xe404, 'more-vert'],
  [0xe092, 'arrow-back'],
  [0xe11b, 'broken-image'],
  [0xf11f, 'image-not-supported'],
]);

/** Drawn for a code point the table does not know, so a missing entry shows instead of crashing. */
export const UNKNOWN_ICON: MaterialIconName = 'help-outline';

/** Code points of the icons the frames draw themselves. */
export const FRAME_ICONS = {
  menu: 0xe3dc,
  overflow: 0xe404,
  back: 0xe092,
  about: 0xe33d,
} as const;
