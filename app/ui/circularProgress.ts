import type { StyleProp, ViewStyle } from 'react-native';
import { useThemeIfAny } from '../theme/ThemeContext';

export type CircularProgressProps = {
  /** The fraction done, 0 to 1; null or left out: indeterminate (an arc that turns). */
  value?: number | null;
  /** Width and height of the circle's box. */
  size?: number;
  strokeWidth?: number;
  /** The theme's primary colour when left out, as the toolkit's indicator has it. */
  color?: string;
  /** What is in progress, as assistive technology names it. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The toolkit's usual circular indicator: a 36 box, a 4 wide stroke.
export const DEFAULT_SIZE = 36;
export const DEFAULT_STROKE_WIDTH = 4;
/** Outside every theme: the primary colour of the app's scheme. */
export const FALLBACK_COLOR = '#1E4478';
export const DEFAULT_LABEL = 'Loading';
/** Share of the circle the turning arc covers. */
const INDETERMINATE_ARC = 0.25;
export const TURN_MS = 1000;

/** The value as a whole percentage, or null when indeterminate. */
export function percentOf(value: number | null | undefined): number | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return Math.round(Math.min(1, Math.max(0, value)) * 100);
}

/** The circle inside a box of `size` with room for the stroke, and the dash that draws `value` of it from the top. */
export function arcOf(size: number, strokeWidth: number, value: number | null) {
  const centre = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const drawn = circumference * (value === null ? INDETERMINATE_ARC : Math.min(1, Math.max(0, value)));
  return { centre, radius, dashArray: `${drawn} ${circumference}` };
}

/** What both drawings of the indicator take from its props: the colour, the value and the arc. */
export function useCircularProgress({ value, size = DEFAULT_SIZE, strokeWidth = DEFAULT_STROKE_WIDTH, color }: CircularProgressProps) {
  const theme = useThemeIfAny();
  const stroke = color ?? theme?.colors.primary ?? FALLBACK_COLOR;
  const percent = percentOf(value);
  const indeterminate = percent === null;
  return { size, strokeWidth, stroke, percent, indeterminate, ...arcOf(size, strokeWidth, indeterminate ? null : percent / 100) };
}
