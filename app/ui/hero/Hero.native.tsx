import React from 'react';
import type { ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { useHeroProps } from './heroProps';

/**
 * A view that flies to the view with the same tag on the next (or the
 * previous) screen of the native stack: Reanimated's shared element transition.
 */
export function Hero({ tag, ...props }: ViewProps & { tag: string }) {
  return <Animated.View {...props} {...useHeroProps(tag)} />;
}
