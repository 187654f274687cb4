import React from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import type { IconFontFamily, IconGlyph } from '../../config/records/assets';
import { FontAwesome5Solid, MaterialIcons } from './iconFonts';
import { resolveIcon } from './resolveIcon';

type Look = { size?: number; color?: string; opacity?: number; mirrored?: boolean; testID?: string };

export type IconProps = (Look & { glyph: IconGlyph; codePoint?: never; family?: never }) | (Look & { glyph?: never; codePoint: number; family: IconFontFamily });

/** Draws an icon named by code point in "MaterialIcons" or "FontAwesome5_Solid". */
export function Icon(props: IconProps) {
  const { size = 24, color = '#000000', opacity = 1, testID } = props;
  const glyph: IconGlyph = props.glyph ?? { codePoint: props.codePoint, fontFamily: props.family };
  const icon = resolveIcon(glyph, I18nManager.isRTL);
  const mirrored = props.mirrored ?? icon.mirrored;
  const style: StyleProp<TextStyle> = [opacity !== 1 && { opacity }, mirrored && { transform: [{ scaleX: -1 }] }];
  if (icon.set === 'FontAwesome5Solid') return <FontAwesome5Solid testID={testID} name={icon.name} size={size} color={color} style={style} />;
  return <MaterialIcons testID={testID} name={icon.name} size={size} color={color} style={style} />;
}
