/*
 * Shows a button that opens a modal list of actions and hands the chosen one back through
 * onChoose. A single state value, the anchor, says both whether the menu is open and how far down
 * it hangs. Opening sets an estimate first and corrects it once the button has been measured; a
 * choice, the scrim or a close request clears it.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FRAME_ICONS } from '../theme/materialIconNames';
import type { ResolvedIconTheme } from '../theme/resolveTheme';
import { useTheme } from '../theme/ThemeContext';
import type { AppBarAction } from './appBarActions';
import { IconButton } from './IconButton';

export const MENU_ITEM_HEIGHT = 48;
/**
 * Distance from the top of the button to the top of the menu: a button measured at y 30 puts the
 * menu at 80.
 */
const MENU_OFFSET_Y = 50;
const OVERFLOW_GLYPH = { codePoint: FRAME_ICONS.overflow, fontFamily: 'MaterialIcons' } as const;

type Props = { actions: readonly AppBarAction[]; iconTheme: ResolvedIconTheme; onChoose: (action: AppBarAction) => void };

/** The overflow button and its menu of the actions that did not fit in the bar. */
export function OverflowMenu({ actions, iconTheme, onChoose }: Props) {
  const theme = useTheme();
  const button = useRef<View>(null);
  const { top: topInset } = useSafeAreaInsets();
  // Null means closed, so there is no separate open flag to keep in step with the position.
  const [anchor, setAnchor] = useState<{ top: number } | null>(null);
  const open = () => {
    // The button is the bar's last one: the menu hangs from the bar's end edge, below the button.
    setAnchor({ top: topInset + 4 + MENU_OFFSET_Y });
    // Measuring answers later through a callback. The updater keeps null as null, so a late answer
    // cannot reopen a menu that was closed in the meantime.
    button.current?.measureInWindow((_x, y) => setAnchor((shown) => (shown ? { top: y + MENU_OFFSET_Y } : shown)));
  };
  // Closes before running the action, so the menu is already dismissed when the action navigates
  // or opens the search field.
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    onChoose(action);
  };
  // Labels serve as the list keys, so two overflow actions on one screen must not share a label.
  return (
    <>
      <IconButton ref={button} testID="overflow-button" glyph={OVERFLOW_GLYPH} iconTheme={iconTheme} label="Show menu" onPress={open} />
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable testID="overflow-scrim" style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <View testID="overflow-menu" accessibilityRole="menu" style={[styles.menu, { top: anchor.top, backgroundColor: theme.card.backgroundColor }]}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="menuitem"
                onPress={() => choose(action)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text numberOfLines={1} style={[theme.text.subtitle1, { color: theme.colors.onSurface }]}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * A minimum, not a fixed width: longer labels widen the menu.
 */
const MENU_WIDTH = 112;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    end: 8,
    minWidth: MENU_WIDTH,
    padding: 8,
    borderRadius: 4,
    boxShadow: '0px 4px 8px rgba(0,0,0,0.3)',
  },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.12)' },
});
