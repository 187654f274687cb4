import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { IconGlyph } from '../../config/records/assets';

export type IconProps = {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  mirrored?: boolean;
};

export function Icon({ size = 24, color = '#000000' }: IconProps) {
  return <MaterialIcons name="help-outline" size={size} color={color} />;
}
