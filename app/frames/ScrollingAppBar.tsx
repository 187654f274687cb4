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
 * While anything in it has the focus it stays in sight, so a focused button is never off screen.
 */
export function ScrollingAppBar({ screen, actions, scrollY, topInset }: Props) {
  const theme = useTheme();
  const extent = topInset + TOOLBAR_HEIGHT;
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setScrolledUnder(value > 0));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const translateY = scrollY.interpolate({ inputRange: [0, extent], outputRange: [0, -extent], extrapolate: 'clamp' });
  const toolbarOpacity = scrollY.interpolate({ inputRange: [0, TOOLBAR_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' });
  const elevation = scrolledUnder ? barElevation(theme.appBar.opaque) : 0;
  // The bar is only as tall as its toolbar; the row starts below that, out of sight, so nobody may reach it.
  const barHeight = extent;
  const rowTop = extent;
  const rowClipped = rowTop >= barHeight;
  return (
    <Animated.View
      testID="scrolling-app-bar"
      role="banner"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.bar,
        { height: barHeight, backgroundColor: theme.appBar.backgroundColor, transform: [{ translateY: focused ? 0 : translateY }] },
        elevationStyle(elevation),
      ]}
    >
      <AppBarStatusBar />
      <View style={styles.clip}>
        <View style={{ height: topInset }} />
        <Animated.View testID="scrolling-app-bar-toolbar" style={{ opacity: focused ? 1 : toolbarOpacity }}>
          <AppBarToolbar screen={screen} actions={actions} />
        </Animated.View>
        {screen.appBarActions ? (
          <View style={[styles.flexibleSpace, { top: rowTop }]}>
            <ContactButtonsRow row={screen.appBarActions} clipped={rowClipped} />
          </View>
        ) : null}
      </View>
      <LazySearchField topInset={topInset} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the body, which follows it.
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  flexibleSpace: { position: 'absolute', start: 0, end: 0 },
});
