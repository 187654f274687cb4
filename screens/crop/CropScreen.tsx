import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, useWindowDimensions, View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { reportUncaught } from '../../app/startup/uncaught';
import { Icon } from '../../app/theme/Icon';
import { focusIfLost, useEscapeKey } from '../../app/ui/keyboardFocus';
import { pictureCropper, type DecodedPicture } from '../../platform/crop';
import type { CropHandle } from './CropHandle';
import {
  cropRectAfterKey,
  cropWidthRange,
  fitPicture,
  initialCropRect,
  moveCropRect,
  resizeCropRect,
  screenAspectRatio,
  toPicturePixels,
  type Rect,
  type Size,
} from './cropRect';

const SHADE = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const HANDLE_BOX = 32;
const HANDLE_RADIUS = 13;
const RESIZE_GLYPH = { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' } as const;

/** What a screen reader offers on each control in place of the arrow keys, and the key each stands for. */
const MOVE_ACTIONS = [
  { name: 'moveLeft', label: 'Move left', key: 'ArrowLeft' },
  { name: 'moveRight', label: 'Move right', key: 'ArrowRight' },
  { name: 'moveUp', label: 'Move up', key: 'ArrowUp' },
  { name: 'moveDown', label: 'Move down', key: 'ArrowDown' },
] as const;
const RESIZE_ACTIONS = [
  { name: 'increment', label: 'Larger', key: 'ArrowRight' },
  { name: 'decrement', label: 'Smaller', key: 'ArrowLeft' },
] as const;

/** The browser's key event on a focused view (web only). */
type KeyEvent = { key: string; shiftKey: boolean; altKey: boolean; ctrlKey: boolean; metaKey: boolean; preventDefault: () => void };
type KeyTarget = 'move' | 'resize';

export type CropScreenProps = {
  bytes: Uint8Array;
  handle: CropHandle;
  onCropped: (png: Uint8Array) => void | Promise<void>;
  handleIconColor?: string;
  /** Leaves the crop mode, as the viewer's Cancel button does; Escape calls it. */
  onCancel?: () => void;
  /** The picture could not be decoded: the editor has nothing to show. */
  onFailed?: (error: unknown) => void;
};

/** The crop mode's body: the picture with a rectangle of the screen's proportions, moved inside and resized from its bottom-right corner. */
export function CropScreen({ bytes, handle, onCropped, handleIconColor = '#000000', onCancel, onFailed }: CropScreenProps) {
  const ratio = screenAspectRatio(useWindowDimensions());
  // Kept with the bytes it came from: new bytes show nothing until they are decoded.
  const [decoded, setDecoded] = useState<{ bytes: Uint8Array; picture: DecodedPicture } | null>(null);
  const picture = decoded?.bytes === bytes ? decoded.picture : null;
  const [area, setArea] = useState<Size | null>(null);
  // The user's rectangle, kept with the drawn size and ratio it was made for.
  const [edited, setEdited] = useState<{ key: string; rect: Rect } | null>(null);

  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    let live = true;
    let held: DecodedPicture | null = null;
    pictureCropper.decode(bytes).then(
      (result) => {
        held = result;
        if (live) setDecoded({ bytes, picture: result });
        else pictureCropper.release(result);
      },
      (error: unknown) => {
        if (live) failed.current?.(error);
        reportUncaught(error);
      },
    );
    return () => {
      live = false;
      if (held) pictureCropper.release(held);
    };
  }, [bytes]);

  const drawn = picture && area ? fitPicture(picture, area) : null;
  const drawnKey = drawn ? `${drawn.width}x${drawn.height}@${ratio}` : '';
  // A new drawn size or ratio (a turn, a resized window) starts from the initial rectangle again.
  const rect = drawn ? (edited?.key === drawnKey ? edited.rect : initialCropRect(drawn, ratio)) : null;

  const latest = useRef({ rect, drawn, drawnKey, ratio, onCropped });
  latest.current = { rect, drawn, drawnKey, ratio, onCropped };

  const ready = picture !== null && drawn !== null && rect !== null;
  useEffect(() => {
    if (!ready || !picture) return undefined;
    return handle.attach(() => {
      const { rect: cropped, drawn: shown, onCropped: done } = latest.current;
      if (!cropped || !shown) return Promise.reject(new Error('The crop editor has no rectangle'));
      return pictureCropper.crop(bytes, toPicturePixels(cropped, shown, picture)).then(done);
    });
  }, [ready, handle, bytes, picture]);

  const gestures = useMemo(() => {
    let start: { key: string; rect: Rect } | null = null;
    const make = (change: (from: Rect, dx: number, dy: number, bounds: Rect, ratio: number) => Rect) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          const { rect: from, drawnKey: key } = latest.current;
          start = from ? { key, rect: from } : null;
        },
        onPanResponderMove: (_e, g) => {
          const { drawn: bounds, drawnKey: key, ratio: now } = latest.current;
          // A drag begun on another layout no longer fits this one: it ends here.
          if (!start || start.key !== key || !bounds) return;
          setEdited({ key, rect: change(start.rect, g.dx, g.dy, bounds, now) });
        },
        onPanResponderTerminationRequest: () => false,
      });
    return {
      move: make((from, dx, dy, bounds) => moveCropRect(from, dx, dy, bounds)),
      resize: make((from, dx, dy, bounds, ratio) => resizeCropRect(from, dx, dy, ratio, bounds)),
    };
  }, [setEdited]);

  useEscapeKey(onCancel !== undefined, () => onCancel?.());

  // Keys act on the rectangle as it is now, also when several come within one frame.
  const nudge = (target: KeyTarget, key: string, large: boolean): boolean => {
    const { rect: shown, drawn: bounds, drawnKey: layout, ratio: now } = latest.current;
    if (!shown || !bounds || !cropRectAfterKey(shown, key, large, target, now, bounds)) return false;
    setEdited((previous) => {
      const from = previous?.key === layout ? previous.rect : shown;
      return { key: layout, rect: cropRectAfterKey(from, key, large, target, now, bounds) ?? from };
    });
    return true;
  };
  const keyboard = (target: KeyTarget, actions: readonly { name: string; label: string; key: string }[]) =>
    ({
      accessible: true,
      focusable: true,
      accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
      // A screen reader's action stands for a key with the larger step: one swipe is slower than a key.
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        const action = actions.find(({ name }) => name === event.nativeEvent.actionName);
        if (action) nudge(target, action.key, true);
      },
      onKeyDown: (event: KeyEvent) => {
        // Alt, Ctrl and Meta with an arrow are the browser's own shortcuts.
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (nudge(target, event.key, event.shiftKey)) event.preventDefault();
      },
    }) as ViewProps;

  const rectView = useRef<View>(null);
  // Entering the crop mode, the keyboard starts on the rectangle.
  const editing = rect !== null;
  useEffect(() => {
    if (editing) focusIfLost(rectView.current);
  }, [editing]);

  const widths = rect && drawn ? cropWidthRange(rect, ratio, drawn) : null;
  const percent = (width: number) => (drawn ? Math.round((width / drawn.width) * 100) : 0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((current) => (current && current.width === width && current.height === height ? current : { width, height }));
  };

  return (
    <View style={styles.column} testID="crop-screen">
      <View style={styles.topStrip} />
      <View style={styles.editor} onLayout={onLayout}>
        {picture && drawn && rect ? (
          <View style={[styles.picture, { left: drawn.x, top: drawn.y, width: drawn.width, height: drawn.height }]}>
            <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" testID="crop-picture" />
            <View style={[styles.shade, { left: 0, top: 0, right: 0, height: rect.y }]} />
            <View style={[styles.shade, { left: 0, top: rect.y + rect.height, right: 0, bottom: 0 }]} />
            <View style={[styles.shade, { left: 0, top: rect.y, width: rect.x, height: rect.height }]} />
            <View style={[styles.shade, { left: rect.x + rect.width, top: rect.y, right: 0, height: rect.height }]} />
            <View
              {...gestures.move.panHandlers}
              {...keyboard('move', MOVE_ACTIONS)}
              ref={rectView}
              role="group"
              accessibilityLabel="Crop rectangle"
              testID="crop-rect"
              style={[styles.rect, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
            />
            <View
              {...gestures.resize.panHandlers}
              {...keyboard('resize', RESIZE_ACTIONS)}
              accessibilityRole="adjustable"
              accessibilityLabel="Crop size"
              aria-valuemin={widths ? percent(widths.min) : undefined}
              aria-valuemax={widths ? percent(widths.max) : undefined}
              aria-valuenow={percent(rect.width)}
              aria-valuetext={`${percent(rect.width)} % of the picture's width`}
              testID="crop-resize-handle"
              style={[styles.handleBox, { left: rect.x + rect.width - HANDLE_BOX / 2, top: rect.y + rect.height - HANDLE_BOX / 2 }]}
            >
              <View style={styles.handleCircle}>
                <Icon glyph={RESIZE_GLYPH} size={20} color={handleIconColor} />
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.centre}>
            <CircularProgress />
          </View>
        )}
      </View>
      <View style={styles.bottomStrip} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  topStrip: { height: 16, backgroundColor: SHADE },
  bottomStrip: { height: 80, backgroundColor: SHADE },
  // Above the bottom strip, so the corner handle shows whole when the rectangle reaches the picture's bottom.
  editor: { flex: 1, backgroundColor: '#FFFFFF', zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: SHADE },
  rect: { position: 'absolute' },
  handleBox: { position: 'absolute', width: HANDLE_BOX, height: HANDLE_BOX, alignItems: 'center', justifyContent: 'center' },
  handleCircle: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
