import React, { forwardRef, useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { GalleryImage, PhotoGalleryScreenConfig } from '../../config/records/screens';
import { useScrolledUnderReporter } from '../../app/frames/scrolledUnder';
import { useTheme } from '../../app/theme/ThemeContext';
import { GalleryTile } from './GalleryTile';
import { WebPullToRefresh } from './WebPullToRefresh';

export const GRID_GAP = 4;
const COLUMNS = 2;
/** Rows built per batch beyond those on screen. */
const SPARE_ROWS = 1;

/** Where the user is in the grid, in rows (a fraction into the top row included), so it survives a new tile size. */
export type GridPlace = { row: number };

type Props = {
  pictures: readonly GalleryImage[];
  screen: PhotoGalleryScreenConfig;
  onRefresh: () => Promise<void>;
  onPaginationTriggered: () => void;
  /** Kept by the screen, so the place outlives this grid when a reload builds a new one. */
  place: MutableRefObject<GridPlace>;
};

/** Two columns of square tiles, 4 apart, built on demand: the rows that fit the screen and a few more. */
export const PictureGrid = forwardRef<FlatList<GalleryImage>, Props>(function PictureGrid({ pictures, screen, onRefresh, onPaginationTriggered, place }, ref) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);
  const list = useRef<FlatList<GalleryImage> | null>(null);
  /** The offset to come back to once the list knows its height (its own initial scroll lands on a whole row). */
  const restoreTo = useRef<number | null>(null);
  const reportScrolledUnder = useScrolledUnderReporter();
  const tile = Math.max(0, (size.width - GRID_GAP * (COLUMNS - 1)) / COLUMNS);
  const row = tile + GRID_GAP;
  const rowsOnScreen = row > 0 ? Math.ceil(size.height / row) : 0;
  // A rebuilt grid starts at the user's row rather than building the top first.
  const [firstRow] = useState(() => Math.floor(place.current.row));
  // The list keeps its first batch mounted for good (for a quick way back to the
  // top): a screenful until the user scrolls, one row from then on.
  const [scrolled, setScrolled] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A screen covered by another has no size: its tiles stay, for the way back (and a picture flying home).
    if (width === 0 && height === 0) return;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const setList = useCallback(
    (instance: FlatList<GalleryImage> | null) => {
      list.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  // A new grid, or new tile sizes: back to the row the user was at.
  useEffect(() => {
    if (row <= 0 || place.current.row <= 0) return;
    const offset = place.current.row * row;
    lastOffset.current = offset;
    restoreTo.current = offset;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [row, place]);

  const onContentSizeChange = () => {
    const offset = restoreTo.current;
    if (offset === null) return;
    restoreTo.current = null;
    list.current?.scrollToOffset({ offset, animated: false });
  };

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportScrolledUnder(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    if (offset > 0 && !scrolled) setScrolled(true);
    if (row > 0) place.current = { row: Math.max(0, offset) / row };
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // At the end, not overscrolled, and the content moving up.
    if (towardEnd && offset >= maxExtent - 0.5 && offset <= maxExtent + 0.5) onPaginationTriggered();
  };

  const grid =
    size.width > 0 ? (
      <FlatList
        ref={setList}
        testID="picture-grid"
        data={pictures}
        numColumns={COLUMNS}
        keyExtractor={(picture, index) => `${index}:${picture.image.path}`}
        columnWrapperStyle={styles.row}
        getItemLayout={(_rows, index) => ({ length: row, offset: row * index, index })}
        renderItem={({ item, index }) => <GalleryTile picture={item} index={index} size={tile} screen={screen} />}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialScrollIndex={firstRow > 0 ? Math.min(firstRow, Math.ceil(pictures.length / COLUMNS) - 1) : undefined}
        // Counted in rows; the window is the screen and half a screen on either side.
        initialNumToRender={scrolled ? 1 : rowsOnScreen + SPARE_ROWS}
        maxToRenderPerBatch={rowsOnScreen + SPARE_ROWS}
        windowSize={2}
      />
    ) : null;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="picture-grid-host">
      {Platform.OS === 'web' ? (
        <WebPullToRefresh refreshing={refreshing} onRefresh={refresh} atTop={() => lastOffset.current <= 0} color={theme.colors.secondary}>
          {grid}
        </WebPullToRefresh>
      ) : (
        grid
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GRID_GAP, marginBottom: GRID_GAP },
});
