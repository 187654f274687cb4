import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { Size } from '../crop/cropRect';
import type { ScaleState, ScaleStateController } from './ScaleStateController';
import { panLimits, zoomScales } from './zoomScales';

type Props = {
  source: ImageSourcePropType;
  viewport: Size;
  /** Only the picture on screen follows the controller. */
  controller: ScaleStateController | null;
  onTap: () => void;
  /** While the pager may swipe, a browser must be left to pan it sideways itself. */
  swipeable: boolean;
  /** Names the view and its gestures (tests find them by it). */
  testID: string;
  /** The smallest pinch factor relative to the contained picture; 1 when not given. */
  minScale?: number;
  /** Told once the picture has loaded or failed to. */
  onSettled?: () => void;
};

const EPSILON = 0.001;

/** A picture contained in the viewport that pinches, pans and double-taps between contained and covering. */
export function ZoomablePicture({ source, viewport, controller, onTap, swipeable, testID, minScale = 1, onSettled }: Props) {
  const [natural, setNatural] = useState<Size | null>(null);
  const { covering, max } = zoomScales(natural, viewport);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);

  const report = (state: ScaleState) => controller?.report(state);
  // The scale as the JS side last knew it: after a pinch ended or a zoom it started.
  const scaleNow = useRef(1);

  const zoomTo = (target: number) => {
    scaleNow.current = target;
    scale.value = withTiming(target);
    savedScale.value = target;
    tx.value = withTiming(0);
    ty.value = withTiming(0);
    savedTx.value = 0;
    savedTy.value = 0;
  };

  useEffect(() => {
    if (!controller) {
      zoomTo(1);
      return undefined;
    }
    return controller.subscribe((state, requested) => {
      if (!requested) return;
      if (state === 'covering') zoomTo(covering);
      else if (state === 'initial' || state === 'zoomedOut') zoomTo(1);
    });
    // zoomTo only touches shared values.
  }, [controller, covering]);

  const pinchEnded = (ended: number) => {
    scaleNow.current = ended;
    if (ended <= 1 + EPSILON) report('zoomedOut');
    else report(Math.abs(ended - covering) < EPSILON ? 'covering' : 'zoomedIn');
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(savedScale.value * event.scale, minScale), max);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1 + EPSILON) {
        tx.value = withTiming(0);
        ty.value = withTiming(0);
        savedTx.value = 0;
        savedTy.value = 0;
      }
      scheduleOnRN(pinchEnded, scale.value);
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (scale.value > 1 + EPSILON) manager.activate();
      else manager.fail();
    })
    .onUpdate((event) => {
      const limits = panLimits(natural, viewport, scale.value);
      tx.value = Math.min(Math.max(savedTx.value + event.translationX, -limits.x), limits.x);
      ty.value = Math.min(Math.max(savedTy.value + event.translationY, -limits.y), limits.y);
    })
    .onEnd(() => {
      savedTx.value = tx.value;
      savedTy.value = ty.value;
    });

  // Taps are discrete: they run on the JS side.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => {
      const zoomingOut = scaleNow.current > 1 + EPSILON;
      zoomTo(zoomingOut ? 1 : covering);
      report(zoomingOut ? 'zoomedOut' : 'covering');
    })
    .withTestId(`${testID}-double-tap`);

  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => onTap())
    .withTestId(`${testID}-tap`);

  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={swipeable ? 'pan-x' : 'none'}>
      <View style={[styles.viewport, { width: viewport.width, height: viewport.height }]} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, animated]} testID={testID}>
          <Image
            source={source}
            style={styles.image}
            resizeMode="contain"
            testID={`${testID}-image`}
            onLoad={(event) => {
              const loaded = (event.nativeEvent as { source?: { width?: number; height?: number } }).source;
              if (loaded?.width && loaded.height) setNatural({ width: loaded.width, height: loaded.height });
              onSettled?.();
            }}
            onError={onSettled}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  // Sized explicitly: on the web an included picture otherwise takes its own pixel size instead of being contained.
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
