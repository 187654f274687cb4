import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';

/** How far the content must be pulled down to refresh. */
export const PULL_TRIGGER = 80;
/** Where the indicator rests while the refresh runs, from the top edge. */
const INDICATOR_REST = 40;
const INDICATOR_SIZE = 40;
const ARC_SIZE = 20;
/** The share of the circle a full pull draws. */
const PULL_ARC = 0.75;

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the wrapped list is scrolled to its top; only then does a pull count. */
  atTop: () => boolean;
  color: string;
  children: React.ReactNode;
};

/**
 * Browsers have no pull gesture for a scrolling list, so the pull is followed
 * here: a downward drag (touch or mouse) that starts with the list at its top
 * moves the indicator down and, released far enough, refreshes.
 */
export function WebPullToRefresh({ refreshing, onRefresh, atTop, color, children }: Props) {
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, atTop });
  latest.current = { refreshing, onRefresh, atTop };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, drag) => !latest.current.refreshing && latest.current.atTop() && drag.dy > 8 && drag.dy > 2 * Math.abs(drag.dx),
        onPanResponderMove: (_event, drag) => setPull(Math.max(0, drag.dy)),
        onPanResponderRelease: (_event, drag) => {
          setPull(0);
          if (drag.dy >= PULL_TRIGGER) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  const top = refreshing ? INDICATOR_REST : (Math.min(pull, PULL_TRIGGER) / PULL_TRIGGER) * (INDICATOR_REST + INDICATOR_SIZE) - INDICATOR_SIZE;
  return (
    <View style={styles.fill} {...responder.panHandlers} testID="pull-to-refresh">
      {children}
      {refreshing || pull > 0 ? (
        <View pointerEvents="none" style={[styles.indicator, { top }]} testID="pull-indicator">
          {/* The arc grows with the pull and turns once a release would refresh. */}
          <CircularProgress
            value={refreshing || pull >= PULL_TRIGGER ? null : (pull / PULL_TRIGGER) * PULL_ARC}
            size={ARC_SIZE}
            strokeWidth={2.5}
            color={color}
            accessibilityLabel="Refresh"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
