import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../app/theme/Icon';
import type { ResolvedTheme } from '../../app/theme/ThemeContext';
import { WallpaperLocation } from './WallpaperLocation';

const ROWS = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', codePoint: 0xe318 },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', codePoint: 0xe3ae },
  { location: WallpaperLocation.both, label: 'Both', codePoint: 0xe5c6 },
] as const;

/** List rows draw their leading icons in black at 45 % on a light dialog. */
const LIST_ICON_COLOR = 'rgba(0, 0, 0, 0.45)';

type Props = {
  visible: boolean;
  theme: ResolvedTheme;
  /** The chosen location, or null when the dialog was closed another way. */
  onClose: (location: WallpaperLocation | null) => void;
};

const TITLE = 'Set wallpaper';

/**
 * Asks where the wallpaper goes. The modal is the dialog, named by its title; the
 * barrier and the card only take taps, so a screen reader reaches each row on its own.
 */
export function SetWallpaperDialog({ visible, theme, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(null)} accessibilityLabel={TITLE}>
      <Pressable style={styles.barrier} onPress={() => onClose(null)} accessible={false} tabIndex={-1} testID="dialog-barrier">
        <Pressable
          style={[styles.dialog, { backgroundColor: theme.colors.background }]}
          onPress={() => {}}
          accessible={false}
          tabIndex={-1}
          accessibilityViewIsModal
          testID="wallpaper-location-dialog"
        >
          {/* The configured headline colour is white; on the dialog's white it would not show. */}
          <Text style={[styles.title, theme.text.headline6, { color: theme.colors.onSurface }]}>{TITLE}</Text>
          {ROWS.map((row, index) => (
            <Pressable
              key={row.location}
              accessibilityRole="button"
              testID={`wallpaper-location-${row.location}`}
              onPress={() => onClose(row.location)}
              style={[styles.row, index === ROWS.length - 1 && styles.lastRow]}
            >
              <Icon codePoint={row.codePoint} family="MaterialIcons" color={LIST_ICON_COLOR} size={24} />
              <Text style={[styles.label, theme.text.subtitle1]}>{row.label}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 4, minWidth: 280, elevation: 24 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 48 },
  lastRow: { marginBottom: 12 },
  label: { marginLeft: 32 },
});
