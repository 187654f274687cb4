import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { DEFAULT_LABEL, TURN_MS, useCircularProgress, type CircularProgressProps } from './circularProgress';

/**
 * A circular progress indicator drawn with the browser's own SVG (no drawing
 * library on the web); indeterminate, the whole drawing turns by a transform
 * animation, which the browser runs off the main thread.
 */
export function CircularProgress(props: CircularProgressProps) {
  const { accessibilityLabel = DEFAULT_LABEL, testID, style } = props;
  const { size, strokeWidth, stroke, percent, indeterminate, centre, radius, dashArray } = useCircularProgress(props);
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
