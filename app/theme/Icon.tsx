import React from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import type { IconFontFamily, IconGlyph } from '../../config/records/assets';
import { FontAwesome5Solid, MaterialIcons } from './iconFonts';
import { resolveIcon } from './resolveIcon';

type Look = { size?: number; color?: string; opacity?: number; mirrored?: boolean; testID?: string };

export type IconProps = (Look & { glyph: IconGlyph; codePoint?: never; family?: never }) | (Look & { glyph?: never; codePoint: number; family: IconFontFamily });

/**
 * Draws an icon named by code point in "MaterialIcons" or "FontAwesome5_Solid". The glyph is a
 * private character with nothing to read: screen readers skip it, and a button says what it does by its label or text.
 */
export function Icon(props: IconProps) {
  const { size = 24, color = '#000000', opacity = 1, testID } = props;
  const glyph: IconGlyph = props.glyph ?? { codePoint: props.codePoint, fontFamily: props.family };
  const icon = resolveIcon(glyph, I18nManager.isRTL);
  const mirrored = props.mirrored ?? icon.mirrored;
  const style: StyleProp<TextStyle> = [opacity !== 1 && { opacity }, mirrored && { transform: [{ scaleX: -1 }] }];
  if (icon.set === 'FontAwesome5Solid') return <FontAwesome5Solid aria-hidden testID={testID} name={icon.name} size={size} color={color} style={style} />;
  return <MaterialIcons aria-hidden testID={testID} name={icon.name} size={size} color={color} style={style} />;
}
