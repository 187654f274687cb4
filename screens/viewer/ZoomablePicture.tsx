import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useHeroProps } from '../../app/ui/hero/heroProps';
import type { Size } from '../crop/cropRect';
import { useCtrlWheel, type WheelZoom } from './browserInput';
import type { ScaleState, ScaleStateController } from './ScaleStateController';
import { panLimits, zoomAround, zoomScales } from './zoomScales';

export type ZoomablePictureProps = {
  /** A bundled picture (module id) or a picture at a URL. */
  source: number | { uri: string };
  viewport: Size;
  /** Only the picture on screen follows the controller; null resets the picture to contained. */
  controller: ScaleStateController | null;
  onTap: () => void;
  /** Told whenever the picture becomes larger than contained or goes back to it; a pager stops paging meanwhile. */
  onEnlargedChange?: (enlarged: boolean) => void;
  /** While the pager may swipe, a browser must be left to pan it sideways itself. */
  swipeable: boolean;
  /** Names the view and its gestures (tests find them by it). */
  testID: string;
  /** What the picture shows, for screen readers: its title. */
  alt: string;
  /** The smallest pinch factor relative to the contained picture; 1 when not given. */
  minScale?: number;
  /** Told once the picture has loaded or failed to. */
  onSettled?: () => void;
  /** Pairs the picture with the view it flies from and back to on the screen below. */
  heroTag: string;
};

const EPSILON = 0.001;
/** A finger that moves further is pinching or panning, not tapping (the web has no limit of its own). */
const TAP_SLOP = 10;

/** The picture's own size from expo-image's load event, which every platform fills in. */
function loadedSize(event: ImageLoadEventData): Size | null {
  const { width, height } = event.source;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** A picture contained in the viewport that pinches, pans and double-taps between contained and covering. */
export function ZoomablePicture({
  source,
  viewport,
  controller,
  onTap,
  onEnlargedChange,
  swipeable,
  testID,
  alt,
  minScale = 1,
  onSettled,
  heroTag,
}: ZoomablePictureProps) {
  const hero = useHeroProps(heroTag);
  const [natural, setNatural] = useState<Size | null>(null);
  const { covering, max } = zoomScales(natural, viewport);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);
  // What the gesture worklets need to know of the size, kept current for them.
  const maxScale = useSharedValue(max);
  const frame = useSharedValue<{ natural: Size | null; viewport: Size }>({ natural, viewport });
  useEffect(() => {
    maxScale.value = max;
    frame.value = { natural, viewport };
  }, [max, natural, viewport, frame, maxScale]);

  // What the JS side last settled on: after a pinch ended, a double tap or a request.
  const settled = useRef<{ scale: number; state: ScaleState }>({ scale: 1, state: 'initial' });
  const enlargedListener = useRef(onEnlargedChange);
  enlargedListener.current = onEnlargedChange;
  // Gesture callbacks may outlive the render that made them; the size arrives later.
  const coveringNow = useRef(covering);
  coveringNow.current = covering;

  const settle = (nextScale: number, state: ScaleState) => {
    const wasEnlarged = settled.current.scale > 1 + EPSILON;
    settled.current = { scale: nextScale, state };
    const enlarged = nextScale > 1 + EPSILON;
    if (enlarged !== wasEnlarged) enlargedListener.current?.(enlarged);
  };

  const zoomTo = (target: number, state: ScaleState) => {
    settle(target, state);
    scale.value = withTiming(target);
    savedScale.value = target;
    tx.value = withTiming(0);
    ty.value = withTiming(0);
    savedTx.value = 0;
    savedTy.value = 0;
  };

  const controllerNow = useRef(controller);
  controllerNow.current = controller;
  const report = (state: ScaleState) => controllerNow.current?.report(state);

  useEffect(() => {
    if (!controller) {
      zoomTo(1, 'initial');
      return undefined;
    }
    return controller.subscribe((state, requested) => {
      if (!requested) return;
      if (state === 'covering') zoomTo(covering, 'covering');
      else if (state === 'initial' || state === 'zoomedOut') zoomTo(1, state);
    });
    // zoomTo only touches shared values and refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, covering]);

  // Covering asked for before the picture's size was known (or for another viewport) follows the size.
  useEffect(() => {
    const { scale: now, state } = settled.current;
    if (state === 'covering' && Math.abs(now - covering) > EPSILON) zoomTo(covering, 'covering');
    // zoomTo only touches shared values and refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [covering]);

  const stateOf = (ended: number): ScaleState => (ended <= 1 + EPSILON ? 'zoomedOut' : Math.abs(ended - coveringNow.current) < EPSILON ? 'covering' : 'zoomedIn');

  const pinchEnded = (ended: number) => {
    const state = stateOf(ended);
    settle(ended, state);
    report(state);
  };

  // A wheel has no end: each step settles at once, and a new state is told when it changes.
  const viewportView = useRef<View>(null);
  const wheelZoom = ({ factor, x, y }: WheelZoom) => {
    if (!controllerNow.current) return;
    const now = { scale: scale.value, x: tx.value, y: ty.value };
    const next = zoomAround(now, factor, { x, y }, { min: minScale, max: maxScale.value }, frame.value.natural, frame.value.viewport);
    if (next.scale === now.scale && next.x === now.x && next.y === now.y) return;
    scale.value = savedScale.value = next.scale;
    tx.value = savedTx.value = next.x;
    ty.value = savedTy.value = next.y;
    const state = stateOf(next.scale);
    const told = settled.current.state;
    settle(next.scale, state);
    if (state !== told) report(state);
  };
  useCtrlWheel(viewportView, wheelZoom);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(savedScale.value * event.scale, minScale), maxScale.value);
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
    })
    .withTestId(`${testID}-pinch`);

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (scale.value > 1 + EPSILON) manager.activate();
      else manager.fail();
    })
    .onUpdate((event) => {
      const limits = panLimits(frame.value.natural, frame.value.viewport, scale.value);
      tx.value = Math.min(Math.max(savedTx.value + event.translationX, -limits.x), limits.x);
      ty.value = Math.min(Math.max(savedTy.value + event.translationY, -limits.y), limits.y);
    })
    .onEnd(() => {
      savedTx.value = tx.value;
      savedTy.value = ty.value;
    });

  // Taps are discrete: they run on the JS side. A double tap leaves any zoom
  // (also a covering one that did not enlarge) and otherwise covers.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(TAP_SLOP)
    .runOnJS(true)
    .onEnd(() => {
      const { state } = settled.current;
      const zoomingOut = state === 'covering' || state === 'zoomedIn';
      zoomTo(zoomingOut ? 1 : coveringNow.current, zoomingOut ? 'zoomedOut' : 'covering');
      report(zoomingOut ? 'zoomedOut' : 'covering');
    })
    .withTestId(`${testID}-double-tap`);

  const singleTap = Gesture.Tap()
    .maxDistance(TAP_SLOP)
    .runOnJS(true)
    .onEnd(() => onTap())
    .withTestId(`${testID}-tap`);

  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={swipeable ? 'pan-x' : 'none'}>
      <View ref={viewportView} style={[styles.viewport, { width: viewport.width, height: viewport.height }]} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, animated]} testID={testID} {...hero}>
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            testID={`${testID}-image`}
            accessibilityLabel={alt}
            onLoad={(event) => {
              setNatural(loadedSize(event));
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
});
