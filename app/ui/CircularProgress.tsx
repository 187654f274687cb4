import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useThemeIfAny } from '../theme/ThemeContext';
import { arcOf, FALLBACK_COLOR, DEFAULT_LABEL, DEFAULT_SIZE, DEFAULT_STROKE_WIDTH, percentOf, TURN_MS, type CircularProgressProps } from './circularProgress';

/**
 * A circular progress indicator drawn with the browser's own SVG (no drawing
 * library on the web); indeterminate, the whole drawing turns by a transform
 * animation, which the browser runs off the main thread.
 */
export function CircularProgress({
  value,
  size = DEFAULT_SIZE,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  color,
  accessibilityLabel = DEFAULT_LABEL,
  testID,
  style,
}: CircularProgressProps) {
  const theme = useThemeIfAny();
  const stroke = color ?? theme?.colors.primary ?? FALLBACK_COLOR;
  const percent = percentOf(value);
  const indeterminate = percent === null;
  const { centre, radius, dashArray } = arcOf(size, strokeWidth, indeterminate ? null : percent / 100);
  const drawing = useRef<SVGSVGElement>(null);

  useEffect(() => {
    const svg = drawing.current;
    if (!indeterminate || !svg || typeof svg.animate !== 'function') return;
    const turn = svg.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: TURN_MS, iterations: Infinity });
    return () => turn.cancel();
  }, [indeterminate]);

  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={percent ?? undefined}
      testID={testID}
      style={[{ width: size, height: size }, style]}
    >
      <svg ref={drawing} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
          // The arc starts at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
    </View>
  );
}
