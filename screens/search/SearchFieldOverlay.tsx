/*
 * Draws the search input above the app bar and ties three things together: the open or closed
 * state of the bar, the reveal animation and the results query. Opening mounts the input and
 * widens it; closing clears the text, sends an empty query and unmounts the input once the
 * animation has ended. The clear button, Escape, system back and the browser's back all go through
 * the same close event, so the cleanup lives in one effect that watches the state.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, I18nManager, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAppConfig } from '../../app/AppConfigContext';
import { useHolderState } from '../../app/state/hooks';
import { runUnawaited } from '../../app/startup/uncaught';
import { Icon } from '../../app/theme/Icon';
import { useEscapeKey } from '../../app/ui/keyboardFocus';
import { useTheme } from '../../app/theme/ThemeContext';
import type { IconGlyph } from '../../config/records/assets';
import { CloseSearch } from './SearchBarBloc';
import { useSearchBar } from './SearchBarScope';
import { useSearchResults } from './SearchScope';

const SEARCH_BAR_HEIGHT = 56;
const REVEAL_MS = 400;
const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const CLEAR_ICON: IconGlyph = { codePoint: 57491, fontFamily: 'MaterialIcons', matchTextDirection: true };
const SUBMIT_ICON: IconGlyph = { codePoint: 58727, fontFamily: 'MaterialIcons' };

// The light theme's hint colour (black at 60 %) at 70 % opacity.
const HINT_COLOR = 'rgba(0,0,0,0.42)';
const ICON_COLOR = 'rgba(0,0,0,0.54)';
const FILL_COLOR = 'rgba(0,0,0,0.04)';

/**
 * The search field drawn over the app bar. It opens growing from the start
 * edge towards the end corner it is anchored at, and every text change
 * queries the frame's results holder.
 */
export function SearchFieldOverlay({ topInset }: { topInset: number }) {
  const theme = useTheme();
  const bloc = useSearchBar();
  const results = useSearchResults();
  const config = useAppConfig();
  const barState = useHolderState(bloc);
  const open = barState.kind === 'SearchBarOpen';
  const [text, setText] = useState('');
  const [width, setWidth] = useState(0);
  // Kept apart from open, because the input must stay mounted while the closing animation still
  // plays.
  const [shown, setShown] = useState(open);
  // From closed even when it mounts open: it mounts on the first tap of Search and grows in.
  const reveal = useSharedValue(0);

  // Memoised because the effect below depends on it: a new function on every render would restart
  // the animation and, while closed, send the empty query again.
  const query = useCallback((value: string) => runUnawaited(results.search(value, config)), [results, config]);

  // Tells the first effect run from later ones, so mounting with a closed bar does not send an
  // empty query.
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (open) setShown(true);
    else if (!first) {
      // Closing always ends the search and brings the frame's body back.
      setText('');
      query('');
    }
    // An animation cut short by a new one reports finished as false, so reopening during the close
    // does not hide the input. The callback runs on the UI thread, which is why the state setter
    // has to be scheduled back to the React Native thread.
    reveal.value = withTiming(open ? 1 : 0, { duration: REVEAL_MS, easing: REVEAL_EASING }, (finished) => {
      if (finished && !open) scheduleOnRN(setShown, false);
    });
  }, [open, reveal, query]);

  // System back closes an open bar first; the route stays.
  useEffect(() => {
    if (!open) return undefined;
    // Registered only while open, since returning true consumes the back press; a listener left on
    // a closed bar would block normal back navigation.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      bloc.add(new CloseSearch());
      return true;
    });
    return () => subscription.remove();
  }, [open, bloc]);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // On the web the back action arrives as a route removal instead; it is prevented so that the
    // page stays and only the bar closes.
    if (Platform.OS !== 'web' || !open || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      bloc.add(new CloseSearch());
    });
  }, [open, bloc, navigation]);

  // A stable ref callback: React calls it with the input on mount and null on unmount. An inline
  // function would detach and attach again on every render. Attaching also delivers a focus
  // request made before the input existed.
  const attach = useCallback((input: TextInput | null) => bloc.focusNode.attach(input), [bloc]);

  const onChange = (value: string) => {
    setText(value);
    query(value);
  };
  const clear = () => {
    setText('');
    query('');
    bloc.add(new CloseSearch());
  };
  const submit = () => {
    query(text);
    bloc.add(new CloseSearch());
  };
  // Escape closes the field as its leading close button does.
  useEscapeKey(open, clear);

  // Only the clip changes width; the row inside keeps the full measured width, so the input is
  // uncovered and not squeezed. With a width of 360, a reveal of 0.5 shows 180. Until the first
  // layout the width is 0 and nothing is visible.
  const boxStyle = useAnimatedStyle(() => ({ width: reveal.value * width }));
  return (
    <View pointerEvents="box-none" style={[styles.frame, { top: topInset }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {shown ? (
        <Animated.View testID="search-field-overlay" style={[styles.clip, { borderBottomColor: theme.colors.primary }, boxStyle]}>
          <View style={[styles.row, { width }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} style={styles.iconButton}>
              <Icon glyph={CLEAR_ICON} size={24} color={ICON_COLOR} mirrored={I18nManager.isRTL} />
            </Pressable>
            <TextInput
              ref={attach}
              value={text}
              onChangeText={onChange}
              placeholder="Search"
              placeholderTextColor={HINT_COLOR}
              numberOfLines={1}
              style={[styles.input, { color: theme.colors.onSurface, backgroundColor: FILL_COLOR }]}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Submit search" onPress={submit} style={styles.iconButton}>
              <Icon glyph={SUBMIT_ICON} size={24} color={ICON_COLOR} />
            </Pressable>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * In the frame, flex-end holds the clip against the end edge, so its start edge is the one that
 * moves. The row is pinned to the same end to stay still meanwhile.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', start: 0, end: 0, height: SEARCH_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end' },
  clip: {
    height: SEARCH_BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
  },
  row: { position: 'absolute', end: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8 },
  // A filled field has no visible line, the browser's focus ring included.
  input: { flex: 1, height: 40, borderRadius: 4, paddingHorizontal: 12, textAlign: 'auto', fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
});
