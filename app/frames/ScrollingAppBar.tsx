import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { DashboardScreenConfig } from '../../config/records/screens';
import { useTheme } from '../theme/ThemeContext';
import type { AppBarAction } from './appBarActions';
import { AppBarStatusBar } from './AppBarStatusBar';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import { ContactButtonsRow } from './ContactButtonsRow';
import { LazySearchField } from './LazySearchField';
import { barElevation, elevationStyle } from './elevation';

type Props = { screen: DashboardScreenConfig; actions: readonly AppBarAction[]; scrollY: Animated.Value; topInset: number };

/**
 * The dashboard's bar: it scrolls away with the content and comes back at
 * the top. The contact row sits below the bar's extent and is clipped.
 */
export function ScrollingAppBar({ screen, actions, scrollY, topInset }: Props) {
  const theme = useTheme();
  const extent = topInset + TOOLBAR_HEIGHT;
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setScrolledUnder(value > 0));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const translateY = scrollY.interpolate({ inputRange: [0, extent], outputRange: [0, -extent], extrapolate: 'clamp' });
  const toolbarOpacity = scrollY.interpolate({ inputRange: [0, TOOLBAR_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' });
  const elevation = scrolledUnder ? barElevation(theme.appBar.opaque) : 0;
  return (
    <Animated.View
      testID="scrolling-app-bar"
      style={[styles.bar, { height: extent, backgroundColor: theme.appBar.backgroundColor, transform: [{ translateY }] }, elevationStyle(elevation)]}
    >
      <AppBarStatusBar />
      <View style={styles.clip}>
        <View style={{ height: topInset }} />
        <Animated.View testID="scrolling-app-bar-toolbar" style={{ opacity: toolbarOpacity }}>
          <AppBarToolbar screen={screen} actions={actions} />
        </Animated.View>
        {screen.appBarActions ? (
          <View style={[styles.flexibleSpace, { top: extent }]}>
            <ContactButtonsRow row={screen.appBarActions} />
          </View>
        ) : null}
      </View>
      <LazySearchField topInset={topInset} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  flexibleSpace: { position: 'absolute', start: 0, end: 0 },
});
