import React from 'react';
import { View } from 'react-native';
import type { ScreenConfig } from '../../config/records/screens';

export function BannerSlot(_props: { screen: ScreenConfig }) {
  return <View style={{ width: 0, height: 0 }} />;
}
