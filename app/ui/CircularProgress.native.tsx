/*
 * Draws the progress circle with react-native-svg. useCircularProgress supplies the colour, the
 * geometry and the percentage; this component adds the accessibility props and, while there is no
 * percentage, an endless rotation. A single animated value kept in a ref drives that rotation
 * across re-renders.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { DEFAULT_LABEL, TURN_MS, useCircularProgress, type CircularProgressProps } from './circularProgress';

/** A circular progress indicator; indeterminate, its arc turns on the native animation driver. */
export function CircularProgress(props: CircularProgressProps) {
  const { accessibilityLabel = DEFAULT_LABEL, testID, style } = props;
  const { size, strokeWidth, stroke, percent, indeterminate, centre, radius, dashArray } = useCircularProgress(props);
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!indeterminate) return;
    // Linear easing keeps the speed even where one turn runs into the next. The native driver can
    // take this animation because it changes only a transform.
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => {
      spin.stop();
      // Stopping leaves the value wherever the arc was; this puts the angle back to its start.
      turn.setValue(0);
    };
  }, [indeterminate, turn]);

  // A value of 0.25 gives 90 degrees. Since 0 and 360 degrees look alike, the jump from 1 back to
  // 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
      testID={testID}
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View style={indeterminate ? { transform: [{ rotate }] } : null}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {/* The arc starts at the top. */}
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={stroke}
            strokeWidth={strokeWidth}
            strokeDasharray={dashArray}
            rotation={-90}
            origin={`${centre}, ${centre}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
