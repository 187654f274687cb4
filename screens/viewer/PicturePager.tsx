import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { heroTag, heroTestId } from '../../app/ui/heroTag';
import type { GalleryImage } from '../../config/records/screens';
import type { Size } from '../crop/cropRect';
import type { ScaleStateController } from './ScaleStateController';
import { ZoomablePicture } from './ZoomablePicture';

/** Each page is 1.1 viewport widths with the picture in its middle, so a gap shows while swiping. */
export const VIEWPORT_FRACTION = 1.1;

type Props = {
  pictures: readonly GalleryImage[];
  startIndex: number;
  viewport: Size;
  controller: ScaleStateController;
  currentIndex: number;
  /** False while the page must not change (the viewer is loading); an enlarged picture also stops paging. */
  scrollEnabled: boolean;
  backgroundColor: string;
  /** The fractional page on every scroll. */
  onPage: (page: number) => void;
  onTap: () => void;
};

export function PicturePager({ pictures, startIndex, viewport, controller, currentIndex, scrollEnabled, backgroundColor, onPage, onTap }: Props) {
  const pageWidth = viewport.width * VIEWPORT_FRACTION;
  const started = useRef(false);
  // Which picture is enlarged, so that a page change never leaves the pager locked.
  const [enlargedIndex, setEnlargedIndex] = useState<number | null>(null);
  const paging = scrollEnabled && enlargedIndex !== currentIndex;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(event.nativeEvent.contentOffset.x / pageWidth);
  return (
    <View style={[styles.background, { backgroundColor }]} testID="pager-background">
      <FlatList
        testID="picture-pager"
        horizontal
        pagingEnabled
        data={pictures}
        style={{ width: pageWidth, height: viewport.height, marginLeft: (viewport.width - pageWidth) / 2 }}
        keyExtractor={(picture, index) => `${index}:${picture.image.path}`}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={startIndex}
        initialNumToRender={1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={paging}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => {
          if (started.current) return;
          started.current = true;
          onPage(startIndex);
        }}
        extraData={currentIndex}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth, height: viewport.height }]}>
            <ZoomablePicture
              source={item.image.source}
              viewport={viewport}
              controller={index === currentIndex ? controller : null}
              onEnlargedChange={index === currentIndex ? (enlarged) => setEnlargedIndex(enlarged ? index : null) : undefined}
              onTap={onTap}
              swipeable={paging}
              testID={heroTestId(index)}
              heroTag={heroTag(index)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages are wider than the screen; what sticks out must not widen the page.
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
