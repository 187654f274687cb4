/*
 * Draws a fixed bar with the toolbar below the status bar inset and the search field laid over it.
 * The toolbar and the field share one SearchBarScope, so the Search action can open the field.
 * Whether a shadow shows is decided by the parent, which passes in the scroll state.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenConfig } from '../../config/records/screens';
import { SearchBarScope } from '../../screens/search';
import { LazySearchField } from './LazySearchField';
import { useTheme } from '../theme/ThemeContext';
import type { AppBarAction } from './appBarActions';
import { AppBarStatusBar } from './AppBarStatusBar';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import { barElevation, elevationStyle } from './elevation';

type Props = {
  screen: ScreenConfig;
  actions: readonly AppBarAction[];
  /** The page's content has scrolled under the bar: only then does it cast a shadow. */
  scrolledUnder: boolean;
};

/** The page frame's fixed bar; it holds its own search bar state. */
export function PageAppBar({ screen, actions, scrolledUnder }: Props) {
  const theme = useTheme();
  // The inset is counted in the bar's height and again as a spacer above the toolbar, which leaves
  // the toolbar exactly TOOLBAR_HEIGHT.
  const { top } = useSafeAreaInsets();
  return (
    <SearchBarScope>
      <View
        testID="page-app-bar"
        role="banner"
        style={[
          { height: top + TOOLBAR_HEIGHT, backgroundColor: theme.appBar.backgroundColor },
          elevationStyle(scrolledUnder ? barElevation(theme.appBar.opaque) : 0),
        ]}
      >
        <AppBarStatusBar />
        <View style={{ height: top }} />
        <AppBarToolbar screen={screen} actions={actions} />
        <LazySearchField topInset={top} />
      </View>
    </SearchBarScope>
  );
}
