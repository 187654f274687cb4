import type { TextStyle } from 'react-native';
import type { TextStyleConfig } from '../../config/records/theme';
import { argbToColor } from './colors';
import { fontFace } from './fontFaces';

/**
 * A configured text style as a React Native style. The family, weight and
 * slant pick one loaded face, so no weight or slant is synthesised on top.
 */
export function toTextStyle(config: TextStyleConfig): TextStyle {
  const style: TextStyle = {};
  if (config.fontFamily !== undefined) {
    style.fontFamily = fontFace(config.fontFamily, config.fontWeight ?? 400, config.fontStyle === 'italic');
  } else {
    if (config.fontWeight !== undefined) style.fontWeight = String(config.fontWeight) as TextStyle['fontWeight'];
    if (config.fontStyle !== undefined) style.fontStyle = config.fontStyle;
  }
  if (config.fontSize !== undefined) style.fontSize = config.fontSize;
  if (config.color !== undefined) style.color = argbToColor(config.color);
  return style;
}
