/*
 * Draws the drawer's contents from the configuration and turns taps into navigation. A configured
 * item goes through the shared hub, which gets the screen and the navigator, while About closes
 * the drawer and pushes its route directly. Both depend on a navigator whose `pop` closes the
 * drawer instead of removing a route. The list's scroll position lives in the configuration
 * object, outside React state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DRAWER_DIVIDER, type DrawerConfig } from '../../../config/records/drawer';
import { ABOUT_ROUTE } from '../../../config/records/screens';
import type { IconGlyph } from '../../../config/records/assets';
import { NavigationEventHub } from '../../navigation/NavigationEventHub';
import type { Navigator } from '../../navigation/navigator';
import { runUnawaited } from '../../startup/uncaught';
import { Icon } from '../../theme/Icon';
import { FRAME_ICONS } from '../../theme/materialIconNames';
import { useTheme } from '../../theme/ThemeContext';

const ABOUT_GLYPH: IconGlyph = { codePoint: FRAME_ICONS.about, fontFamily: 'MaterialIcons' };

type Props = {
  /**
   * Its `scrollState` is written to while the list scrolls, so the same object has to be passed
   * again for the position to be kept.
   */
  drawer: DrawerConfig;
  /** A navigator whose pop closes the drawer, as closing it is what popping means here. */
  navigator: Navigator;
};

/** The drawer's panel: header, the configured items, a thin rule and the About entry. Nothing is marked selected. */
export function AppDrawer({ drawer, navigator }: Props) {
  const theme = useTheme();
  // The header's padding adds 16 to this inset, so a 44 high status bar gives 60 and the colour
  // still reaches the top edge.
  const { top } = useSafeAreaInsets();
  // Must be a six-digit hex colour, because the rules below append "1f" as its alpha: "#000000"
  // becomes "#0000001f", about 12% opaque.
  const onSurface = theme.colors.onSurface;
  return (
    <View testID="app-drawer" style={[styles.column, { backgroundColor: theme.colors.surface }]}>
      <View style={[styles.header, { paddingTop: top + 16, backgroundColor: theme.colors.primary }]}>
        <Text style={[theme.text.headline6, { color: theme.colors.onPrimary }]}>{drawer.headerTitle}</Text>
        <Text style={[theme.text.subtitle2, { color: theme.colors.onPrimary }]}>{drawer.headerSubtitle}</Text>
      </View>
      <ScrollView
        testID="drawer-items"
        style={styles.list}
        persistentScrollbar
        contentOffset={{ x: 0, y: drawer.scrollState.offset }}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Changing the object in place causes no render. After scrolling to 240, a panel mounted
          // anew with this object starts at 240.
          drawer.scrollState.offset = event.nativeEvent.contentOffset.y;
        }}
      >
        {drawer.items.map((item, index) =>
          item.kind === 'divider' ? (
            <View key={index} testID="drawer-divider" style={styles.dividerBox}>
              <View style={[styles.divider, { backgroundColor: `${onSurface}1f` }]} />
            </View>
          ) : (
            <DrawerEntry
              key={index}
              glyph={item.screen.icon}
              title={item.screen.title}
              onPress={() => runUnawaited(NavigationEventHub.shared.popThenOpen(item.screen, navigator))}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.thinRule, { backgroundColor: `${onSurface}1f` }]} />
      <DrawerEntry
        glyph={ABOUT_GLYPH}
        iconColor={theme.colors.primary}
        title="About"
        onPress={() => {
          // Closes the drawer and leaves the stack alone, so About lands on top of the current
          // screen. With a plain navigator this would remove that screen first.
          navigator.pop();
          navigator.pushRoute(ABOUT_ROUTE);
        }}
      />
    </View>
  );
}

/**
 * `iconColor` tints the glyph alone; the title keeps the surface's text colour. The icon's box is
 * at least 5 wider than the icon, so a 24 icon takes 29 before the title's margin.
 */
function DrawerEntry({ glyph, title, onPress, iconColor }: { glyph: IconGlyph; title: string; onPress: () => void; iconColor?: string }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: false }}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={{ minWidth: theme.icon.size + 5 }}>
        <Icon glyph={glyph} size={theme.icon.size} color={iconColor ?? theme.colors.onSurface} opacity={theme.icon.opacity} />
      </View>
      <Text numberOfLines={1} style={[theme.text.subtitle1, styles.entryTitle, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `list` takes the height left between header and About, so those two stay in place while the
 * items scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8, marginBottom: 8, minHeight: 160, justifyContent: 'flex-end', alignItems: 'flex-start' },
  list: { flex: 1 },
  dividerBox: { height: DRAWER_DIVIDER.height, justifyContent: 'center', paddingStart: DRAWER_DIVIDER.indent },
  divider: { height: DRAWER_DIVIDER.thickness },
  thinRule: { height: 0.4 },
  entry: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.12)' },
  entryTitle: { flex: 1, marginStart: 16 },
});
