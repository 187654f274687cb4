import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isResultsPanelShown, useSearchResults } from '../../screens/search';
import { useHolderState } from '../state/hooks';
import { inertWhile } from '../ui/keyboardFocus';

export const CROSS_FADE_MS = 200;

/**
 * Cross-fades from the frame's body to the search results while a search
 * shows results or an error, and back when it ends. The body stays mounted
 * (its scroll position survives a search); the panel goes once faded out.
 * The layer not shown is inert: no Tab, Enter or screen reader reaches it.
 */
export function BodySwitcher({ body, results }: { body: React.ReactNode; results: React.ReactNode }) {
  const shown = isResultsPanelShown(useHolderState(useSearchResults()));
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const [resultsMounted, setResultsMounted] = useState(shown);
  const settledOn = useRef(shown);
  useEffect(() => {
    // A new frame starts at rest: running a fade to where it already is would redraw it for 200 ms.
    if (settledOn.current === shown) return undefined;
    settledOn.current = shown;
    if (shown) setResultsMounted(true);
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [shown, progress]);
  const bodyOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: bodyOpacity }]} pointerEvents={shown ? 'none' : 'auto'} {...inertWhile(shown)}>
        {body}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents={shown ? 'auto' : 'none'} {...inertWhile(!shown)}>
          {results}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
