/*
 * Two stateless floating buttons that share their theme colours, shadow and icon size. The caller
 * owns the press action, and may pass a ref to reach the underlying view. The tag also forms the
 * test ID, so "save" is found as "fab-save".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../app/theme/Icon';
import type { ResolvedTheme } from '../../app/theme/ThemeContext';

type Colors = { theme: ResolvedTheme };

/** A round floating action button holding one Material icon. */
export function RoundButton({
  codePoint,
  tag,
  onPress,
  theme,
  buttonRef,
}: Colors & { codePoint: number; tag: string; onPress: () => void; buttonRef?: React.Ref<View> }) {
  // With no text on the button, the tag is also what a screen reader speaks, so it has to be
  // readable wording.
  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tag}
      testID={`fab-${tag}`}
      style={[styles.round, { backgroundColor: theme.colors.secondary }]}
    >
      <Icon codePoint={codePoint} family="MaterialIcons" color={theme.colors.onSecondary} size={24} />
    </Pressable>
  );
}

/** An extended floating action button: a label and a Material icon to its right. */
export function ExtendedButton({
  label,
  codePoint,
  tag,
  onPress,
  theme,
  disabled = false,
  buttonRef,
}: Colors & { label: string; codePoint: number; tag: string; onPress: () => void; disabled?: boolean; buttonRef?: React.Ref<View> }) {
  // Disabling takes three settings that belong together: one blocks presses, one tells assistive
  // technology, one dims the button.
  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`fab-${tag}`}
      style={[styles.extended, { backgroundColor: theme.colors.secondary }, disabled && styles.disabled]}
    >
      <Text style={[styles.label, { color: theme.colors.onSecondary }]}>{label}</Text>
      <Icon codePoint={codePoint} family="MaterialIcons" color={theme.colors.onSecondary} size={24} />
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const shadow = {
  elevation: 6,
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
} as const;

/**
 * Each radius is half its height (28 of 56, 24 of 48), which keeps the ends round; change them
 * together. The extended button needs 20 + 12 + 24 + 20 = 76 plus its label's width.
 */
const styles = StyleSheet.create({
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', ...shadow },
  extended: { height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12, ...shadow },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  disabled: { opacity: 0.5 },
});
