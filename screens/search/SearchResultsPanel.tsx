/*
 * Draws the search results that stand in for a frame's body. The outer component subscribes to the
 * cubit that SearchScope provides and hands its state on as plain props, so the inner one picks
 * between error, spinner, empty text and list without knowing the cubit. Mount it only while
 * isResultsPanelShown is true: the idle state has no rows and no running search, and would read as
 * "No matches found".
 */
import React, { Suspense } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { useHolderState } from '../../app/state/hooks';
import { useTheme, type ResolvedTheme } from '../../app/theme/ThemeContext';
import type { SearchResultRow } from './SearchIndex';
import { LazyLinearProgress } from './LazyLinearProgress';
import { useSearchResults } from './SearchScope';
import { SearchHitTile, type HitTileColors } from './SearchHitTile';

export type SearchPanelLayout = 'page' | 'dashboard';

/**
 * Given to the tiles in the dashboard layout only; a page passes undefined instead.
 */
const DASHBOARD_ITEM_HEIGHT = 80;

type SearchPanelColors = HitTileColors & { message: string; progress: string; background: string };

function panelColors(theme: ResolvedTheme): SearchPanelColors {
  return {
    title: theme.colors.onSurface,
    subtitle: 'rgba(0,0,0,0.6)',
    message: theme.colors.onSurface,
    progress: theme.colors.primary,
    background: theme.colors.surface,
  };
}

type Props = { layout: SearchPanelLayout; headerHeight?: number };

/** What the frame shows instead of its body while a search is on. */
export function SearchResultsPanel({ layout, headerHeight = 0 }: Props) {
  const theme = useTheme();
  const colors = panelColors(theme);
  const state = useHolderState(useSearchResults());
  // Asked in the capture phase, so a touch that starts on a tile closes the keyboard before the
  // tile can claim it.
  const dismissKeyboard = () => {
    Keyboard.dismiss();
    // Let the touch go on to the list and its tiles.
    return false;
  };
  return (
    <View testID="search-results-panel" style={[styles.panel, { backgroundColor: colors.background }]} onStartShouldSetResponderCapture={dismissKeyboard}>
      {layout === 'dashboard' ? <View testID="search-header-space" style={{ height: headerHeight }} /> : null}
      <PanelContent rows={state.rows} searching={state.searching} error={state.kind === 'SearchError'} layout={layout} colors={colors} />
    </View>
  );
}

type ContentProps = { rows: readonly SearchResultRow[]; searching: boolean; error: boolean; layout: SearchPanelLayout; colors: SearchPanelColors };

function PanelContent({ rows, searching, error, layout, colors }: ContentProps) {
  // Tested first because the error state carries no rows and would otherwise fall through to the
  // empty text.
  if (error) return <Centred text="Error retrieving search data" color={colors.message} />;
  // This also covers a search that follows an empty result, since the cubit shows its last
  // successful rows while it searches. With two earlier rows this branch is passed over and they
  // stay listed under the linear bar.
  if (searching && rows.length === 0) {
    return (
      <View style={styles.centre}>
        <CircularProgress testID="search-progress" color={colors.progress} />
      </View>
    );
  }
  if (rows.length === 0) return <Centred text="No matches found" color={colors.message} />;
  const page = layout === 'page';
  // On a page the 4-point bar and an equally high blank view trade places, so the rows keep still
  // when a search ends; the fallback holds the same height while the bar's code loads. The
  // dashboard has a 1-point bar and no blank.
  const header = searching ? (
    <Suspense fallback={<View style={{ height: page ? 4 : 1 }} />}>
      <LazyLinearProgress height={page ? 4 : 1} color={colors.progress} />
    </Suspense>
  ) : page ? (
    <View style={styles.emptyBar} />
  ) : null;
  return (
    <FlatList
      data={rows}
      // Screens may share a route (every shop product has one route), so the place in the list keeps keys apart.
      keyExtractor={(row, index) => `${index}:${row.screen.route}`}
      ListHeaderComponent={header}
      contentContainerStyle={page ? styles.pageList : undefined}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <SearchHitTile screen={item.screen} colors={colors} height={page ? undefined : DASHBOARD_ITEM_HEIGHT} />}
    />
  );
}

function Centred({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.message, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageList: { paddingVertical: 8 },
  emptyBar: { height: 4 },
  message: { fontSize: 16 },
});
