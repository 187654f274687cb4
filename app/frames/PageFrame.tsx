import React from 'react';
import { View } from 'react-native';
import type { ScreenConfig } from '../../config/records/screens';

export function PageFrame({ children }: { screen: ScreenConfig; children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
