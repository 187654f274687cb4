/*
 * Draws the contact buttons from a row's record, which gives each one its icon, colour, padding
 * and least box size. A press builds the address with contactUrl and passes it to one launch
 * function shared by the row. Clipping changes only what screen readers and Tab can reach: the
 * buttons stay mounted and still answer a press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppBarActionsConfig } from '../../config/records/widgets';
import { useLaunchOnTap } from '../../screens/links/useLaunchOnTap';
import { argbToColor } from '../theme/colors';
import { Icon } from '../theme/Icon';
import { contactUrl } from './contactUrl';

/**
 * The buttons show only an icon, so these are their spoken names. A new kind needs an entry here,
 * and as the kind is also the React key, a row should hold each kind once.
 */
const LABELS = { phone: 'Call', website: 'Website', email: 'E-mail' } as const;

/**
 * The row of contact buttons; each hands its address to the launcher without waiting.
 * A `clipped` row is out of sight: screen readers skip it and Tab does not stop on it.
 */
export function ContactButtonsRow({ row, clipped = false }: { row: AppBarActionsConfig; clipped?: boolean }) {
  const launch = useLaunchOnTap();
  return (
    <View testID="contact-buttons" style={styles.row} aria-hidden={clipped}>
      {row.buttons.map((button) => (
        <Pressable
          key={button.kind}
          testID={`contact-${button.kind}`}
          accessibilityRole="button"
          accessibilityLabel={LABELS[button.kind]}
          tabIndex={clipped ? -1 : 0}
          onPress={() => launch(contactUrl(button))}
          style={{
            minWidth: button.boxSize,
            minHeight: button.boxSize,
            paddingLeft: button.padding.left,
            paddingTop: button.padding.top,
            paddingRight: button.padding.right,
            paddingBottom: button.padding.bottom,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon glyph={button.icon} size={button.size} color={argbToColor(button.color)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
