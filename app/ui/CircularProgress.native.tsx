import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useThemeIfAny } from '../theme/ThemeContext';
import { arcOf, FALLBACK_COLOR, DEFAULT_LABEL, DEFAULT_SIZE, DEFAULT_STROKE_WIDTH, percentOf, TURN_MS, type CircularProgressProps } from './circularProgress';

/** A circular progress indicator; indeterminate, its arc turns on the native animation driver. */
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
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!indeterminate) return;
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => {
      spin.stop();
      turn.setValue(0);
    };
  }, [indeterminate, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: percent }}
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
