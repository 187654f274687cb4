/*
 * Draws a loading bar whose segment moves by an endless animation of one shared value from 0 to 1.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** An indeterminate linear progress bar: a segment sliding across a faint track. */
export function LinearProgress({ height = 4, color = '#2196f3' }: { height?: number; color?: string }) {
  const position = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats forever; each round restarts at 0 without reversing.
    position.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1);
  }, [position]);
  // At 0 the 40 % wide segment starts at -40 %, at 0.5 at 30 %, at 1 at 100 %. Both ends lie
  // outside the clipped track, so the jump back is not seen.
  const barStyle = useAnimatedStyle(() => ({ left: `${position.value * 140 - 40}%` }));
  return (
    <View accessibilityRole="progressbar" testID="linear-progress" style={[styles.track, { height, backgroundColor: `${color}33` }]}>
      <Animated.View style={[styles.bar, { backgroundColor: color }, barStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
