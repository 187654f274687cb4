/*
 * Picks between a plain fixed grid and a grid with a collapsing bar drawn over it. In the
 * collapsing case one animated scroll value and one header height go to both the bar and the body,
 * while BodySwitcher takes the grid and the search results as alternatives.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DashboardScreenConfig } from '../../config/records/screens';
import { FixedDashboardBody, ScrollingDashboardBody } from '../../screens/dashboard/DashboardBody';
import { SearchResultsPanel } from '../../screens/search';
import { buildAppBarActions } from './appBarActions';
import { TOOLBAR_HEIGHT } from './AppBarToolbar';
import { BodySwitcher } from './BodySwitcher';
import { ScrollingAppBar } from './ScrollingAppBar';

/** The dashboard frame's inner part: the grid under a scrolling app bar, or the fixed grid alone. */
export function HomeScaffold({ screen }: { screen: DashboardScreenConfig }) {
  // Choosing here, before any hook runs, keeps the hooks in their own component, so a screen that
  // changes this setting cannot alter the hook order.
  if (!screen.collapsingHeader) return <FixedDashboardBody screen={screen} />;
  return <CollapsingHomeScaffold screen={screen} />;
}

function CollapsingHomeScaffold({ screen }: { screen: DashboardScreenConfig }) {
  const { top } = useSafeAreaInsets();
  // Held in a ref so that one value survives renders; the bar's slide, fade and shadow all derive
  // from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const actions = useMemo(() => buildAppBarActions(screen, 'dashboard'), [screen]);
  // Must equal the extent ScrollingAppBar computes from the same inset, or the layer and the bar
  // would differ in height.
  const headerHeight = top + TOOLBAR_HEIGHT;
  return (
    <View style={styles.fill}>
      {/* First in the tree, so its actions come before the content in Tab order; drawn over the content. */}
      <View style={[styles.barLayer, { height: headerHeight }]} pointerEvents="box-none">
        <ScrollingAppBar screen={screen} actions={actions} scrollY={scrollY} topInset={top} />
      </View>
      <BodySwitcher
        body={<ScrollingDashboardBody screen={screen} headerHeight={headerHeight} scrollY={scrollY} />}
        results={<SearchResultsPanel layout="dashboard" headerHeight={headerHeight} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barLayer: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
});
