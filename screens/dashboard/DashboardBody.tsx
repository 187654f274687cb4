import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppConfig } from '../../app/AppConfigContext';
import type { DashboardScreenConfig } from '../../config/records/screens';
import { DashboardGrid } from './DashboardGrid';
import { resolveLinkTiles } from './resolveLinkTiles';
import { useMeasuredWidth } from './useMeasuredWidth';

type ScrollingProps = {
  screen: DashboardScreenConfig;
  /** Space the scrolling app bar takes over the start of the content. */
  headerHeight: number;
  scrollY: Animated.Value;
};

/** The dashboard's grid in a vertical scroll that starts below the app bar. */
export function ScrollingDashboardBody({ screen, headerHeight, scrollY }: ScrollingProps) {
  const config = useAppConfig();
  const widgets = resolveLinkTiles(screen, config.screens);
  const [width, onLayout] = useMeasuredWidth();
  return (
    <Animated.ScrollView
      testID="dashboard"
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ paddingTop: headerHeight }}
      onLayout={onLayout}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
    >
      <DashboardGrid key={screen.route} widgets={widgets} columns={screen.columns} width={width} />
    </Animated.ScrollView>
  );
}

/** The dashboard's grid sized to its content, not scrolling; what does not fit is cut off. */
export function FixedDashboardBody({ screen }: { screen: DashboardScreenConfig }) {
  const config = useAppConfig();
  const widgets = resolveLinkTiles(screen, config.screens);
  const [width, onLayout] = useMeasuredWidth();
  return (
    <View style={styles.fixed} onLayout={onLayout}>
      <DashboardGrid key={screen.route} widgets={widgets} columns={screen.columns} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { flex: 1, overflow: 'hidden' },
});
