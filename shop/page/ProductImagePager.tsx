/*
 * Shows a product's pictures full screen in a paged list, one viewport-sized page each. Layout
 * supplies the viewport, scrolling updates the current page, and the current page alone is given
 * the shared scale controller. That controller reports its state back, and a zoomed picture turns
 * off the list's scrolling until it is zoomed out again. A change of size remounts the list on the
 * page last shown.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import type { Size } from '../../screens/crop/cropRect';
import { ScaleStateController } from '../../screens/viewer/ScaleStateController';
import { ZoomablePicture } from '../../screens/viewer/ZoomablePicture';
import { landingViewport, useBrowserBackFlight } from '../../app/ui/hero/flight';
import { productHeroTag } from './heroTag';
import { pageOfScroll } from './pageOfScroll';

/** The smallest zoom: 0.9 of the contained picture. The largest, twice covering, is the zoom's own. */
const MIN_SCALE = 0.9;

/** Full-screen pictures on black, swiped sideways, each zoomable; opens on `startIndex`. */
export function ProductImagePager({ urls, startIndex, title = '' }: { urls: readonly string[]; startIndex: number; title?: string }) {
  // While this is null no list is rendered and scroll events are ignored; the first layout then
  // fills it.
  const [viewport, setViewport] = useState<Size | null>(landingViewport);
  // State, unlike `shown`, because a page change must render again to move the controller to the
  // new picture and to update the flight tag below.
  const [current, setCurrent] = useState(startIndex);
  // The ref keeps one instance for the pager's life, so the subscription and the current picture
  // talk to the same object.
  const controller = useRef(new ScaleStateController()).current;
  const [zoomed, setZoomed] = useState(false);
  // Read as the list's initial index, which matters only when the list mounts, so a ref is enough.
  const shown = useRef(startIndex);
  useBrowserBackFlight(productHeroTag(urls[current] ?? ''));

  // An unchanged size returns early, because a new one changes the list's key and remounts it.
  // Turning 400x800 into 800x400 with page 2 shown starts the new list at offset 2 * 800 = 1600.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (viewport && viewport.width === width && viewport.height === height) return;
    setViewport({ width, height });
    // The list starts again at the new size, with every picture contained.
    setZoomed(false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = viewport ? pageOfScroll(event.nativeEvent, viewport.width, urls.length) : null;
    if (index === null) return;
    shown.current = index;
    setCurrent(index);
  };
  // Covering and zoomed-in both lock paging; every other state unlocks it. What subscribe returns
  // serves as the effect's cleanup.
  React.useEffect(() => controller.subscribe((state) => setZoomed(state === 'covering' || state === 'zoomedIn')), [controller]);

  // Pages other than the current one get a null controller, so a zoom state can't come from a
  // neighbour that the window of three keeps mounted.
  return (
    <View style={styles.page} onLayout={onLayout} testID="product-image-pager">
      {viewport ? (
        <FlatList
          // A new size starts the list again on the page that was shown.
          key={`${viewport.width}x${viewport.height}`}
          testID="product-image-pager-list"
          // A keyboard stop, so that the keys can turn its pages.
          focusable
          horizontal
          pagingEnabled
          data={urls}
          keyExtractor={(url, index) => `${index}:${url}`}
          getItemLayout={(_data, index) => ({ length: viewport.width, offset: viewport.width * index, index })}
          initialScrollIndex={shown.current}
          initialNumToRender={1}
          windowSize={3}
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <PagerPicture url={item} title={title} viewport={viewport} controller={index === current ? controller : null} swipeable={!zoomed} />
          )}
        />
      ) : null}
    </View>
  );
}

type PictureProps = { url: string; title: string; viewport: Size; controller: ScaleStateController | null; swipeable: boolean };

function PagerPicture({ url, title, viewport, controller, swipeable }: PictureProps) {
  // Starts true for each mounted page and is cleared once the picture settles. The spinner's
  // overlay ignores touches, so gestures still reach the picture beneath it.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width: viewport.width, height: viewport.height }}>
      <ZoomablePicture
        source={{ uri: url }}
        viewport={viewport}
        controller={controller}
        onTap={() => undefined}
        swipeable={swipeable}
        minScale={MIN_SCALE}
        onSettled={() => setLoading(false)}
        testID={productHeroTag(url)}
        alt={title}
        heroTag={productHeroTag(url)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <CircularProgress color="#FFFFFF" accessibilityLabel="Loading picture" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page fills its parent, so the size measured in onLayout is the area each picture gets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
