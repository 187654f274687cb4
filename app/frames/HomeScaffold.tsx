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
  if (!screen.collapsingHeader)
    return (
      <View role="main" style={styles.fill}>
        <FixedDashboardBody screen={screen} />
      </View>
    );
  return <CollapsingHomeScaffold screen={screen} />;
}

function CollapsingHomeScaffold({ screen }: { screen: DashboardScreenConfig }) {
  const { top } = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const actions = useMemo(() => buildAppBarActions(screen, 'dashboard'), [screen]);
  const headerHeight = top + TOOLBAR_HEIGHT;
  return (
    <View style={styles.fill}>
      {/* The bar comes first, as on screen, so that Tab reaches its actions before the content. */}
      <ScrollingAppBar screen={screen} actions={actions} scrollY={scrollY} topInset={top} />
      <View role="main" style={styles.fill}>
        <BodySwitcher
          body={<ScrollingDashboardBody screen={screen} headerHeight={headerHeight} scrollY={scrollY} />}
          results={<SearchResultsPanel layout="dashboard" headerHeight={headerHeight} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
