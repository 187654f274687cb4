/*
 * Draws one picture of the grid and opens the photo viewer on a tap. The picture component reports
 * progress, success or failure through callbacks, which set two pieces of local state; these
 * decide between picture and broken-image icon and whether an indicator lies on top. The picture
 * sits in a Hero whose tag comes from its index, and the tap passes that same tag along with the
 * navigation. A tap works in any load state, as the press handler does not look at it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import { useNavigator } from '../../app/navigation/useNavigator';
import { runUnawaited } from '../../app/startup/uncaught';
import { Icon } from '../../app/theme/Icon';
import { useTheme } from '../../app/theme/ThemeContext';
import { tileSource } from '../../config/generated/pictures/sources';
import type { GalleryImage, PhotoGalleryScreenConfig } from '../../config/records/screens';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { LazyPhotoViewerPage } from '../../app/root/lazyScreens';
import { Hero } from '../../app/ui/hero/Hero';
import { flyingNavigator } from '../../app/ui/hero/flyingNavigator';
import { heroTag, heroTestId } from '../../app/ui/heroTag';
import { TilePicture } from './TilePicture';

const BROKEN_IMAGE = { codePoint: 0xe11b, fontFamily: 'MaterialIcons' } as const;

type Props = { picture: GalleryImage; index: number; size: number; screen: PhotoGalleryScreenConfig };

/** One square cell of the grid: the picture cropped to cover it; a tap opens the viewer at this index. */
export function GalleryTile({ picture, index, size, screen }: Props) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Nothing here goes back to 'loading'. That holds because the grid's keys contain the index and
  // the picture's path, so another picture in this place mounts a new tile with fresh state. On
  // 'failed' the picture component is unmounted.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // From 0 to 1, or null while the total is unknown, which the indicator shows as indeterminate;
  // 0.25 reads as 25 percent.
  const [fraction, setFraction] = useState<number | null>(null);
  // The tag must be built from the same index as the Hero below, or the flight would name a
  // different tile. The viewer gets the index and the whole screen record, and finds its picture
  // from them.
  const open = () =>
    runUnawaited(
      NavigationEventHub.shared.openPage(screen, flyingNavigator(heroTag(index), navigator, LazyPhotoViewerPage.preload), {
        name: 'PhotoViewer',
        params: { screen, index },
      }),
    );
  return (
    <Pressable onPress={open} style={{ width: size, height: size }} accessibilityRole="button" accessibilityLabel={picture.title}>
      <Hero tag={heroTag(index)} testID={heroTestId(index)} style={StyleSheet.absoluteFill}>
        {status === 'failed' ? (
          <View style={styles.centre}>
            <Icon glyph={BROKEN_IMAGE} color={theme.icon.color} size={theme.icon.size} testID="broken-image" />
          </View>
        ) : (
          <TilePicture
            // The web build draws a tile-sized rendition; a phone decodes the picture at the tile's size.
            source={tileSource(picture.image.path) ?? picture.image.source}
            style={styles.image}
            onProgress={setFraction}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        )}
        {status === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <CircularProgress value={fraction} color={theme.colors.secondary} accessibilityLabel="Loading picture" />
          </View>
        ) : null}
      </Hero>
    </Pressable>
  );
}

/**
 * The centred box is positioned absolutely so that the indicator overlays the picture instead of
 * sharing the layout with it.
 */
const styles = StyleSheet.create({
  // Sized explicitly: on the web an included picture otherwise takes its own pixel size and spills over the grid.
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
