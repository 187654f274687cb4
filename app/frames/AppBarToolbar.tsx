/*
 * Draws one row of an app bar from a screen's record and its actions. The leading button depends
 * on the screen's setting, on whether there is a drawer and on whether navigation can go back. The
 * actions are split into buttons and an overflow menu, and both run the chosen action with the
 * same context of navigator and search bar. While the search field is open the row stays mounted
 * but inert.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenConfig } from '../../config/records/screens';
import { useSearchBar } from '../../screens/search';
import { useNavigator } from '../navigation/useNavigator';
import { useHolderState } from '../state/hooks';
import { FRAME_ICONS } from '../theme/materialIconNames';
import { useTheme } from '../theme/ThemeContext';
import { inertWhile } from '../ui/keyboardFocus';
import { placeActions, type ActionContext, type AppBarAction } from './appBarActions';
import { useDrawerControl } from './drawerControl';
import { IconButton } from './IconButton';
import { leadingKind } from './leading';
import { OverflowMenu } from './OverflowMenu';
import { useBarTitle } from './useBarTitle';

export const TOOLBAR_HEIGHT = 56;

const MENU_GLYPH = { codePoint: FRAME_ICONS.menu, fontFamily: 'MaterialIcons' } as const;
/**
 * Of the two leading glyphs only the back arrow points along the reading direction, so only it
 * carries matchTextDirection.
 */
const BACK_GLYPH = { codePoint: FRAME_ICONS.back, fontFamily: 'MaterialIcons', matchTextDirection: true } as const;

type Props = { screen: ScreenConfig; actions: readonly AppBarAction[] };

/** The 56-high row both app bars draw: leading button, title, actions and overflow menu. */
export function AppBarToolbar({ screen, actions }: Props) {
  const theme = useTheme();
  const navigation = useNavigation();
  const navigator = useNavigator();
  const searchBar = useSearchBar();
  // The open search field covers the row: what lies under it is out of reach.
  const searchOpen = useHolderState(searchBar).kind === 'SearchBarOpen';
  // Null when there is no drawer: leadingKind is told so, and the menu button's press does nothing
  // on null.
  const drawer = useDrawerControl();
  const context: ActionContext = useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
  const { buttons, overflow } = placeActions(actions);
  const icon = theme.appBar.icon;
  const leading = leadingKind(screen.leadingButton, drawer !== null, navigation.canGoBack());
  // A hook must run on every render, so a screen that hides its bar passes undefined instead of
  // skipping the call.
  useBarTitle(screen.showAppBar ? screen.title : undefined);
  return (
    <View style={styles.toolbar} {...inertWhile(searchOpen)}>
      {leading === 'menu' ? (
        <IconButton glyph={MENU_GLYPH} iconTheme={icon} label="Open navigation menu" onPress={() => drawer?.open()} />
      ) : leading === 'back' ? (
        <IconButton glyph={BACK_GLYPH} iconTheme={icon} label="Back" onPress={() => navigation.goBack()} />
      ) : null}
      <View style={[styles.title, leading !== 'none' && styles.titleAfterLeading]}>
        {screen.showAppBar ? (
          <Text accessibilityRole="header" numberOfLines={1} style={theme.appBar.title}>
            {screen.title}
          </Text>
        ) : null}
      </View>
      {buttons.map((action) => (
        <IconButton key={action.label} glyph={action.icon} iconTheme={icon} label={action.tooltip ?? action.label} onPress={() => action.run(context)} />
      ))}
      {overflow.length > 0 ? <OverflowMenu actions={overflow} iconTheme={icon} onChoose={(action) => action.run(context)} /> : null}
    </View>
  );
}

/**
 * titleAfterLeading comes later in the style array, so its 16 replaces the 12 when a leading
 * button is drawn. Both use paddingStart, which follows the layout direction.
 */
const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, paddingStart: 12 },
  titleAfterLeading: { paddingStart: 16 },
});
