import React from 'react';
import { View } from 'react-native';
import { useThemeIfAny } from '../theme/ThemeContext';
import { arcOf, FALLBACK_COLOR, DEFAULT_LABEL, DEFAULT_SIZE, DEFAULT_STROKE_WIDTH, percentOf, TURN_MS, type CircularProgressProps } from './circularProgress';

/**
 * A circular progress indicator drawn with the browser's own SVG (no drawing
 * library on the web); indeterminate, its arc turns by SVG animation, without script.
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
  const { centre, radius, dashArray } = arcOf(size, strokeWidth, percent === null ? null : percent / 100);
  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={percent === null ? undefined : 0}
      aria-valuemax={percent === null ? undefined : 100}
      aria-valuenow={percent ?? undefined}
      testID={testID}
      style={[{ width: size, height: size }, style]}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <g>
          {percent === null ? (
            <animateTransform
              attributeName="transform"
              type="rotate"
              from={`0 ${centre} ${centre}`}
              to={`360 ${centre} ${centre}`}
              dur={`${TURN_MS}ms`}
              repeatCount="indefinite"
            />
          ) : null}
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
        </g>
      </svg>
    </View>
  );
}
