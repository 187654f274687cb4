import type { Argb } from '../../config/records/theme';

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/** An ARGB integer (0xAARRGGBB) as a React Native colour string. */
export function argbToColor(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** True when the colour lets nothing through. */
export function isOpaque(argb: Argb): boolean {
  return argb >>> 24 === 0xff;
}
