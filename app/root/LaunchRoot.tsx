import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AppRoot } from './AppRoot';
import { RootSlot } from './rootSlot';

/** The registered root component: empty until start-up attaches the app. */
export function LaunchRoot({ slot = RootSlot.shared }: { slot?: RootSlot }) {
  const config = useSyncExternalStore(
    (onChange) => slot.subscribe(onChange),
    () => slot.config,
    () => slot.config,
  );
  return config === null ? <View style={{ flex: 1 }} /> : <AppRoot config={config} />;
}
