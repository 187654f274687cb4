/*
 * Shows one short message at a time over the bottom of the wrapped content. `show`, reached
 * through the context, puts a request with a fresh id into the provider's state, and that id keys
 * the bar, so each request mounts a new one with its own timer and offset. The timer, a downward
 * swipe and the action button all end in `onDismiss`, which clears the state only while that id is
 * still shown.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export const SNACK_BAR_DEFAULT_MS = 4000;

export type SnackBarRequest = {
  message: string;
  actionLabel?: string;
  /**
   * Reached only through the button, so it never runs without an `actionLabel`.
   */
  onAction?: () => void;
  /**
   * In milliseconds; left out, it means SNACK_BAR_DEFAULT_MS. A 0 is kept as given, since ??
   * replaces only null and undefined.
   */
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
};

export type SnackBarApi = {
  /** Shows the bar, replacing one that is shown. */
  show(request: SnackBarRequest): void;
};

const SnackBarContext = createContext<SnackBarApi | null>(null);

type Shown = { id: number; request: SnackBarRequest };

/** Hosts the snack bars of the screen it wraps, at its bottom edge. */
export function SnackBarProvider({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const nextId = useRef(0);
  // The empty dependency list keeps one api object for the provider's whole life, so showing a bar
  // does not re-render the context's consumers.
  const api = useMemo<SnackBarApi>(() => ({ show: (request) => setShown({ id: ++nextId.current, request }) }), []);
  // With bar 2 already up, a late dismiss(1) finds another id and leaves bar 2 alone.
  const dismiss = useCallback((id: number) => setShown((current) => (current?.id === id ? null : current)), []);
  return (
    <SnackBarContext.Provider value={api}>
      <View style={styles.host}>
        {children}
        {shown ? <SnackBar key={shown.id} request={shown.request} onDismiss={() => dismiss(shown.id)} /> : null}
      </View>
    </SnackBarContext.Provider>
  );
}

/** The snack bars of the nearest provider; throws outside one so a missing provider shows at once. */
export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (api === null) throw new Error('useSnackBar must be used inside SnackBarProvider');
  return api;
}

const SWIPE_DISMISS_PX = 24;

function SnackBar({ request, onDismiss }: { request: SnackBarRequest; onDismiss: () => void }) {
  const offset = useRef(new Animated.Value(0)).current;
  // The provider passes a new arrow on each render; through the ref the timer and the pan
  // responder call the latest one without being set up again.
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;

  useEffect(() => {
    const timer = setTimeout(() => latestDismiss.current(), request.durationMs ?? SNACK_BAR_DEFAULT_MS);
    // Stops the timer when the bar is dismissed early or replaced.
    return () => clearTimeout(timer);
  }, [request.durationMs]);

  // iOS has no live regions: VoiceOver is handed the message, to read after what it is reading.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(request.message, { queue: true });
  }, [request.message]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only when it goes down by more than 4 and further down than sideways: dy
        // 10 with dx 3 is taken, dy 10 with dx 12 is not. Taps on the action stay with the button.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        // An upward drag gives a negative dy, held at 0 so the bar never rises off the edge.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // A release at 24 springs back, one at 25 dismisses.
          if (g.dy > SWIPE_DISMISS_PX) latestDismiss.current();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  const textColor = request.textColor ?? '#FFFFFF';
  return (
    <Animated.View
      {...swipe.panHandlers}
      // A polite status: read once the reader is done, never interrupting.
      role="status"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      style={[styles.bar, { backgroundColor: request.backgroundColor ?? '#323232', transform: [{ translateY: offset }] }]}
    >
      <Text style={[styles.message, { color: textColor }]}>{request.message}</Text>
      {request.actionLabel ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closing comes first, so the bar goes even if the action throws.
            onDismiss();
            request.onAction?.();
          }}
          style={styles.action}
        >
          <Text style={[styles.actionLabel, { color: textColor }]}>{request.actionLabel}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    overflow: 'hidden',
    elevation: 6,
  },
  message: { flex: 1, fontSize: 14, paddingVertical: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  actionLabel: { fontSize: 14, fontWeight: '500' },
});
