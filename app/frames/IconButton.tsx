/*
 * Draws a pressable icon with a spoken label for the bars. The ref is passed on to the Pressable,
 * which lets OverflowMenu measure where its button stands.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IconGlyph } from '../../config/records/assets';
import { Icon } from '../theme/Icon';
import type { ResolvedIconTheme } from '../theme/resolveTheme';

type Props = {
  glyph: IconGlyph;
  iconTheme: ResolvedIconTheme;
  /**
   * The button shows no text, so this is the name a screen reader announces and the one tests look
   * up.
   */
  label: string;
  onPress: () => void;
  mirrored?: boolean;
  testID?: string;
};

/** A bar button: the icon centred with 8 of padding around it. */
export const IconButton = React.forwardRef<React.ElementRef<typeof Pressable>, Props>(function IconButton(
  { glyph, iconTheme, label, onPress, mirrored, testID },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon glyph={glyph} size={iconTheme.size} color={iconTheme.color} opacity={iconTheme.opacity} mirrored={mirrored} />
    </Pressable>
  );
});

/**
 * The minimum size wins for small icons: a size of 24 plus 16 of padding gives 40, which grows to
 * 48. The radius of 24 then makes the pressed tint a circle.
 */
const styles = StyleSheet.create({
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.12)' },
});
