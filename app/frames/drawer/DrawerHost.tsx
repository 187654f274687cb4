/*
 * Puts a frame inside a sliding drawer and gives out control of it in two ways. The frame's own
 * parts get open and close through context, and the panel gets a navigator whose `pop` is that
 * same close. Both end at the layout's ref.
 */
import React, { useMemo, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedDrawerLayout, { DrawerPosition, DrawerType, type DrawerLayoutMethods } from 'react-native-gesture-handler/ReanimatedDrawerLayout';
import type { DrawerConfig } from '../../../config/records/drawer';
import { useNavigator } from '../../navigation/useNavigator';
import { DrawerControlContext, type DrawerControl } from '../drawerControl';
import { AppDrawer } from './AppDrawer';

const DRAWER_WIDTH = 304;

/** Wraps a frame in the app drawer; an edge drag or the bar's menu button opens it. */
export function DrawerHost({ drawer, children }: { drawer: DrawerConfig; children: React.ReactNode }) {
  // Null until the layout is mounted; open and close then do nothing.
  const layout = useRef<DrawerLayoutMethods>(null);
  const navigator = useNavigator();
  // The functions read the ref when called, so one object serves for the host's whole life and
  // consumers of the context are not rendered again because of a new value.
  const control: DrawerControl = useMemo(() => ({ open: () => layout.current?.openDrawer(), close: () => layout.current?.closeDrawer() }), []);
  // Inside the drawer, popping the top route means closing the drawer.
  const drawerNavigator = useMemo(() => ({ ...navigator, pop: control.close }), [navigator, control]);
  return (
    <DrawerControlContext.Provider value={control}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ReanimatedDrawerLayout
          ref={layout}
          drawerWidth={DRAWER_WIDTH}
          drawerPosition={DrawerPosition.LEFT}
          drawerType={DrawerType.FRONT}
          overlayColor="rgba(0,0,0,0.54)"
          renderNavigationView={() => <AppDrawer drawer={drawer} navigator={drawerNavigator} />}
        >
          {children}
        </ReanimatedDrawerLayout>
      </GestureHandlerRootView>
    </DrawerControlContext.Provider>
  );
}
