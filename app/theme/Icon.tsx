import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import type { IconFontFamily, IconGlyph } from '../../config/records/assets';
import { fontAwesomeSolidName } from './fontAwesomeNames';
import { MATERIAL_ICON_NAMES, UNKNOWN_ICON } from './materialIconNames';

type Look = { size?: number; color?: string; opacity?: number; mirrored?: boolean; testID?: string };

export type IconProps =
  | (Look & { glyph: IconGlyph; codePoint?: never; family?: never })
  | (Look & { glyph?: never; codePoint: number; family: IconFontFamily });

/** Draws an icon named by code point in "MaterialIcons" or "FontAwesome5_Solid". */
export function Icon(props: IconProps) {
  const { size = 24, color = '#000000', opacity = 1, testID } = props;
  const glyph: IconGlyph = props.glyph ?? { codePoint: props.codePoint, fontFamily: props.family };
  const mirrored = props.mirrored ?? (glyph.matchTextDirection === true && I18nManager.isRTL);
  const style: StyleProp<TextStyle> = [opacity !== 1 && { opacity }, mirrored && { transform: [{ scaleX: -1 }] }];
  if (glyph.fontFamily === 'FontAwesome5_Solid') {
    const name = fontAwesomeSolidName(glyph.codePoint);
    if (name !== null) return <FontAwesome5 testID={testID} name={name} solid size={size} color={color} style={style} />;
  } else {
    const name = MATERIAL_ICON_NAMES.get(glyph.codePoint);
    if (name !== undefined) return <MaterialIcons testID={testID} name={name} size={size} color={color} style={style} />;
  }
  return <MaterialIcons testID={testID} name={UNKNOWN_ICON} size={size} color={color} style={style} />;
}
