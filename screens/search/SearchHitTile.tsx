import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useNavigator } from '../../app/navigation/useNavigator';
import type { ScreenConfig } from '../../config/records/screens';
import { hitTitle } from './hitTitle';
import { openSearchHit } from './openSearchHit';

export type HitTileColors = { title: string; subtitle: string };

/** One hit of the results list; a tap closes the keyboard and opens the screen. */
export function SearchHitTile({ screen, height, colors }: { screen: ScreenConfig; height?: number; colors: HitTileColors }) {
  const navigation = useNavigation();
  const navigator = useNavigator();
  const onPress = () => {
    Keyboard.dismiss();
    // A second tap before the opened page covered this one opens nothing more.
    if (navigation.isFocused()) openSearchHit(screen, navigator);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, height !== undefined && { height }]}>
      <View>
        {/* Not clamped to a line: the title's own cut at 70 characters is what shows. */}
        <Text style={[styles.title, { color: colors.title }]}>{hitTitle(screen.title)}</Text>
        {screen.text2.length > 0 ? <Text style={[styles.subtitle, { color: colors.subtitle }]}>{screen.text2}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
});
