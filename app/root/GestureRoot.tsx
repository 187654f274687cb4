import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture root, loaded with the screens that take gestures rather than with the start page. */
export function withGestureRoot<P extends object>(Screen: (props: P) => React.ReactNode): (props: P) => React.ReactNode {
  return function GestureScreen(props: P) {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  };
}
