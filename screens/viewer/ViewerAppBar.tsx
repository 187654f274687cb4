/*
 * Draws the bar across the top of the viewer from its props alone: a leading button whose icon,
 * label and action the caller picks, then a title cut to one line, coloured by the theme passed
 * in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../app/theme/Icon';
import type { ResolvedTheme } from '../../app/theme/ThemeContext';
import { useBarTitle } from '../../app/frames/useBarTitle';

type Props = {
  title: string;
  theme: ResolvedTheme;
  /** The leading button: back in the viewing mode, cancel (0xE16A) in the crop mode. */
  leading: { codePoint: number; label: string; onPress: () => void };
};

export function ViewerAppBar({ title, theme, leading }: Props) {
  // The top inset becomes padding, not margin, so the bar's background also fills the strip above
  // the row: with an inset of 44 the bar is 44 + 56 = 100 high.
  const insets = useSafeAreaInsets();
  useBarTitle(title);
  return (
    <View testID="viewer-app-bar" role="banner" style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.row}>
        <Pressable onPress={leading.onPress} accessibilityRole="button" accessibilityLabel={leading.label} style={styles.leading}>
          <Icon codePoint={leading.codePoint} family="MaterialIcons" color={theme.appBar.icon.color} size={theme.appBar.icon.size || 24} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, theme.appBar.title]} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title takes the width left over: 360 - 56 - 16 = 288 on a bar 360 wide.
 */
const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', marginRight: 16 },
});
