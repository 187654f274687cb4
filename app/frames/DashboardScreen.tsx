import React from 'react';
import { Text, View } from 'react-native';
import type { DashboardScreenConfig } from '../../config/records/screens';

export function DashboardScreen({ screen }: { screen: DashboardScreenConfig }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>{screen.title}</Text>
    </View>
  );
}
