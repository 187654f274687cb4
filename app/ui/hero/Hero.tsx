import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useHeroProps } from './heroProps';

/** A view that the browser's view transition flies to the view with the same tag on the next screen (see flight.ts). */
export function Hero({ tag, ...props }: ViewProps & { tag: string }) {
  return <View {...props} {...useHeroProps(tag)} />;
}
