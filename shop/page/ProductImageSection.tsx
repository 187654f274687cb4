/*
 * Joins the picture carousel, the thumbnail strip and the full-screen pager around one list of
 * picture URLs, so an index means the same picture in all three. The selected title becomes an
 * image key that moves the carousel, a thumbnail press moves it through a control ref, and a press
 * on a carousel page opens the pager at that index.
 */
import { Image } from 'expo-image';
import React, { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StorefrontProduct } from '../records';
import { flyTo } from '../../app/root/animatedChunk';
import { LazyProductImagePager } from '../../app/root/lazyScreens';
import { productHeroTag } from './heroTag';
import { ProductImageCarousel, type CarouselControl } from './ProductImageCarousel';
import { useFocusedPush } from './useFocusedPush';

/** The selected image key: the picture of the last variant titled as the selection; "" when it has none. */
export function selectedImageKey(product: StorefrontProduct, selectedTitle: string): string {
  // There is no early exit, so a later variant with the same title overwrites an earlier one, even
  // with "" when it has no picture. The carousel stays on its page for a key that isn't among its
  // URLs.
  let key = '';
  for (const variant of product.variants) {
    if (variant.title === selectedTitle) key = variant.image?.url ?? '';
  }
  return key;
}

/** The carousel, and a thumbnail strip below it when there is more than one picture; nothing without pictures. */
export function ProductImageSection({ product, selectedTitle }: { product: StorefrontProduct; selectedTitle: string }) {
  const push = useFocusedPush();
  // Filled by the carousel while it is mounted, hence the optional call in the thumbnail's press
  // handler.
  const control = useRef<CarouselControl | null>(null);
  // The array stays the same while product.images does, so renders alone don't run the carousel
  // effect that depends on it.
  const urls = useMemo(() => product.images.map((image) => image.url), [product.images]);
  // The tag comes from the pressed picture's URL, as the pager's own tag does, and the push is
  // handed over as a callback for flyTo to run.
  const open = (startIndex: number) =>
    flyTo(
      productHeroTag(urls[startIndex] ?? ''),
      () => push({ name: 'ProductImagePager', params: { urls, startIndex, title: product.title } }),
      LazyProductImagePager.preload,
    );
  // Without pictures there is nothing to page through: no empty box at the top of the page.
  if (urls.length === 0) return null;
  return (
    <View style={styles.section}>
      <ProductImageCarousel urls={urls} title={product.title} selectedImageKey={selectedImageKey(product, selectedTitle)} controlRef={control} onOpen={open} />
      {urls.length > 1 ? (
        <>
          <View style={styles.gap} />
          <FlatList
            testID="product-thumbnails"
            horizontal
            data={urls}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(url, index) => `${index}:${url}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={product.title}
                testID={`thumbnail-${index}`}
                style={styles.thumbnail}
                onPress={() => control.current?.jumpTo(index)}
              >
                <Image source={{ uri: item }} accessibilityLabel="" contentFit="cover" style={styles.thumbnailPicture} />
              </Pressable>
            )}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The strip is exactly as high as a thumbnail. Its padding of 24 plus the thumbnail's 8 starts the
 * first picture 32 from the edge.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  gap: { height: 16 },
  strip: { height: 72, flexGrow: 0 },
  stripContent: { paddingHorizontal: 24 },
  thumbnail: { paddingHorizontal: 8 },
  thumbnailPicture: { width: 72, height: 72, borderRadius: 5, overflow: 'hidden' },
});
