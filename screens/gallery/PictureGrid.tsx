import React, { forwardRef, useCallback, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { GalleryImage, PhotoGalleryScreenConfig } from '../../config/records/screens';
import { useScrolledUnderReporter } from '../../app/frames/scrolledUnder';
import { useTheme } from '../../app/theme/ThemeContext';
import { GalleryTile } from './GalleryTile';
import { WebPullToRefresh } from './WebPullToRefresh';

export const GRID_GAP = 4;
const COLUMNS = 2;

type Props = {
  pictures: readonly GalleryImage[];
  screen: PhotoGalleryScreenConfig;
  onRefresh: () => Promise<void>;
  onPaginationTriggered: () => void;
};

/** Two columns of square tiles, 4 apart, built on demand. */
export const PictureGrid = forwardRef<FlatList<GalleryImage>, Props>(function PictureGrid(
  { pictures, screen, onRefresh, onPaginationTriggered },
  ref,
) {
  const [width, setWidth] = useState(0);
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);
  const reportScrolledUnder = useScrolledUnderReporter();
  const tile = Math.max(0, (width - GRID_GAP * (COLUMNS - 1)) / COLUMNS);
  const row = tile + GRID_GAP;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportScrolledUnder(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // At the end, not overscrolled, and the content moving up.
    if (towardEnd && offset >= maxExtent - 0.5 && offset <= maxExtent + 0.5) onPaginationTriggered();
  };

  const list =
    width > 0 ? (
      <FlatList
        ref={ref}
        testID="picture-grid"
        data={pictures}
        numColumns={COLUMNS}
        keyExtractor={(picture, index) => `${index}:${picture.image.path}`}
        columnWrapperStyle={styles.row}
        getItemLayout={(_rows, index) => ({ length: row, offset: row * index, index })}
        renderItem={({ item, index }) => <GalleryTile picture={item} index={index} size={tile} screen={screen} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={8}
        windowSize={5}
      />
    ) : null;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="picture-grid-host">
      {Platform.OS === 'web' ? (
        <WebPullToRefresh refreshing={refreshing} onRefresh={refresh} atTop={() => lastOffset.current <= 0} color={theme.colors.secondary}>
          {list}
        </WebPullToRefresh>
      ) : (
        list
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GRID_GAP, marginBottom: GRID_GAP },
});
