import { Image } from 'expo-image';
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Hero } from '../../app/ui/hero/Hero';
import { productHeroTag } from './heroTag';
import { pageOfScroll } from './pageOfScroll';

export const CAROUSEL_HEIGHT = 400;

/** What the section drives on the carousel. */
export type CarouselControl = { jumpTo(index: number): void };

type Props = {
  urls: readonly string[];
  /** The product's title: what each page opens, for screen readers. */
  title: string;
  /** The matched variant's picture URL; "" when none. */
  selectedImageKey: string;
  controlRef: React.RefObject<CarouselControl | null>;
  onOpen: (index: number) => void;
};

/** One picture per page, swiped sideways; a new selected key moves to its picture at once. */
export function ProductImageCarousel({ urls, title, selectedImageKey, controlRef, onOpen }: Props) {
  const list = useRef<FlatList<string>>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const jumpTo = useCallback(
    (index: number) => {
      current.current = index;
      if (width > 0) list.current?.scrollToOffset({ offset: index * width, animated: false });
    },
    [width],
  );
  useImperativeHandle(controlRef, () => ({ jumpTo }), [jumpTo]);

  // Only a new key moves the carousel; swipes and thumbnails keep their page otherwise.
  const appliedKey = useRef('');
  useEffect(() => {
    if (selectedImageKey === appliedKey.current) return;
    appliedKey.current = selectedImageKey;
    const index = urls.indexOf(selectedImageKey);
    if (index >= 0) jumpTo(index);
  }, [selectedImageKey, urls, jumpTo]);

  // A new width (rotation, resize) keeps the page that was shown; in the
  // commit, so that no scroll reads the old offset against the new width.
  useLayoutEffect(() => {
    if (width > 0) list.current?.scrollToOffset({ offset: current.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidOut, height } = event.nativeEvent.layout;
    // A page covered by another has no size: its pictures stay, for the way back (and a picture flying home).
    if (laidOut === 0 && height === 0) return;
    setWidth(laidOut);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageOfScroll(event.nativeEvent, width, urls.length);
    if (index !== null) current.current = index;
  };

  return (
    <View style={styles.carousel} onLayout={onLayout} testID="product-carousel">
      {width > 0 ? (
        <FlatList
          ref={list}
          testID="product-carousel-list"
          horizontal
          pagingEnabled
          data={urls}
          keyExtractor={(url, index) => `${index}:${url}`}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={Math.min(current.current, Math.max(urls.length - 1, 0))}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              testID={`carousel-page-${index}`}
              onPress={() => onOpen(current.current)}
              style={[styles.page, { width }]}
            >
              <Hero tag={productHeroTag(item)} style={styles.picture} testID={`carousel-picture-${index}`}>
                <Image source={{ uri: item }} accessibilityLabel="" contentFit="contain" style={StyleSheet.absoluteFill} testID={productHeroTag(item)} />
              </Hero>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, alignSelf: 'stretch' },
  page: { height: CAROUSEL_HEIGHT, paddingHorizontal: 5 },
  picture: { flex: 1 },
});
