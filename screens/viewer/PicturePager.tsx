import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { heroTag, heroTestId } from '../../app/ui/heroTag';
import type { GalleryImage } from '../../config/records/screens';
import type { Size } from '../crop/cropRect';
import { focusNode, hasFocus, isWithin } from './browserInput';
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
  /** What the keys of the page do to the pager. */
  handle?: React.Ref<PagerHandle>;
  /** Told when the pager goes (a new width) while it holds the focus, so that the next one can take it. */
  onLeftWithFocus?: () => void;
};

export type PagerHandle = {
  /** Turns one page on (1) or back (-1) as a swipe does; false when the pager may not page. */
  turn(delta: 1 | -1): boolean;
  focus(): void;
  /** Whether an event's target lies on the pager. */
  contains(target: EventTarget | null): boolean;
  hasFocus(): boolean;
};

/** A page turn by key runs for a moment; a second key meanwhile goes on from its target. */
const TURN_TIME = 700;

export function PicturePager({
  pictures,
  startIndex,
  viewport,
  controller,
  currentIndex,
  scrollEnabled,
  backgroundColor,
  onPage,
  onTap,
  handle,
  onLeftWithFocus,
}: Props) {
  const pageWidth = viewport.width * VIEWPORT_FRACTION;
  const started = useRef(false);
  // Which picture is enlarged, so that a page change never leaves the pager locked.
  const [enlargedIndex, setEnlargedIndex] = useState<number | null>(null);
  const paging = scrollEnabled && enlargedIndex !== currentIndex;
  const list = useRef<FlatList<GalleryImage>>(null);
  const turning = useRef<{ index: number; at: number } | null>(null);
  const leftWithFocus = useRef(onLeftWithFocus);
  leftWithFocus.current = onLeftWithFocus;
  // A layout effect's clean-up still finds the list in the page, focused or not.
  useLayoutEffect(
    () => () => {
      if (hasFocus(list.current?.getScrollableNode())) leftWithFocus.current?.();
    },
    [],
  );

  useImperativeHandle(
    handle,
    () => ({
      turn(delta) {
        if (!paging) return false;
        const running = turning.current && Date.now() - turning.current.at < TURN_TIME ? turning.current.index : currentIndex;
        const index = Math.min(Math.max(running + delta, 0), pictures.length - 1);
        if (index === running) return true;
        turning.current = { index, at: Date.now() };
        list.current?.scrollToIndex({ index, animated: true });
        return true;
      },
      focus: () => focusNode(list.current?.getScrollableNode()),
      contains: (target) => isWithin(list.current?.getScrollableNode(), target),
      hasFocus: () => hasFocus(list.current?.getScrollableNode()),
    }),
    [paging, currentIndex, pictures.length],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(event.nativeEvent.contentOffset.x / pageWidth);
  return (
    <View style={[styles.background, { backgroundColor }]} testID="pager-background">
      <FlatList
        ref={list}
        testID="picture-pager"
        // In the browser the keys' target while the controls are hidden: visible, named by the picture on it.
        {...(Platform.OS === 'web' ? { focusable: true, role: 'group' as const, 'aria-label': pictures[currentIndex]?.title } : null)}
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
              alt={item.title}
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
