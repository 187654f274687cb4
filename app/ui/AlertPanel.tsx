/*
 * Draws a centred card with a title, an optional message and up to two text buttons. It keeps no
 * state: the props alone decide what shows, and a press goes straight to the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type AlertPanelProps = {
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** A second text button, drawn before the main one. */
  secondaryLabel?: string;
  onSecondary?: () => void;
};

/** The alert-style panel that stands in a screen's body for an error: title, message, one text button. */
export function AlertPanel({ title, message, actionLabel, onAction, secondaryLabel, onSecondary }: AlertPanelProps) {
  // A button needs both its label and its handler; with either one missing, or an empty label, it
  // is left out rather than drawn without effect.
  const secondary = secondaryLabel && onSecondary ? { label: secondaryLabel, onPress: onSecondary } : null;
  const main = actionLabel && onAction ? { label: actionLabel, onPress: onAction } : null;
  // Array order is drawing order. The label also serves as the React key, so the two labels must
  // differ. When both are null, the whole row goes, along with its top margin.
  const buttons = [secondary, main].filter((button) => button !== null);
  return (
    <View style={styles.centre} testID="alert-panel">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {buttons.length > 0 ? (
          <View style={styles.actions}>
            {buttons.map((button) => (
              <Pressable key={button.label} onPress={button.onPress} accessibilityRole="button" style={styles.button}>
                <Text style={styles.buttonLabel}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card stretches to its parent's width less the padding, up to maxWidth: in a 400 wide parent
 * it gets 400 - 2 × 24 = 352. Android draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxWidth: 560,
    alignSelf: 'stretch',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000DE' },
  message: { marginTop: 16, fontSize: 16, color: '#00000099' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, minHeight: 36 },
  buttonLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: '#6200EE' },
});
