/*
 * Shows the rating request as a modal card and turns each way out of it into one of the RateChoice
 * answers. The buttons come from RATE_BUTTONS, so labels and choices are paired there and not
 * here. The modal is visible for as long as it is rendered, so the owner has to remove it when
 * onClose is called.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { RATE_BUTTONS, type RateDialogRequest } from './showRatePromptIfDue';
import type { RateChoice } from './RatePromptService';

/** The rating dialog: title, message and the three answers. */
export function RateDialog({ request, onClose }: { request: RateDialogRequest; onClose: () => void }) {
  // Closing comes first, so the owner has been told to remove the dialog even if handling the
  // answer throws. A close request from the system, such as Android's back button, comes through
  // here as 'later'.
  const answer = (choice: RateChoice) => {
    onClose();
    request.answer(choice);
  };
  return (
    // The modal is the dialog on the web, named by its title; VoiceOver stays inside the card.
    <Modal transparent animationType="fade" visible onRequestClose={() => answer('later')} accessibilityLabel={request.title}>
      <View style={styles.scrim}>
        <View accessibilityViewIsModal style={styles.dialog} testID="rate-dialog">
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            {RATE_BUTTONS.map(({ label, choice }) => (
              <Pressable key={choice} accessibilityRole="button" onPress={() => answer(choice)} style={styles.button}>
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the scrim's padding up to 560: a 400 wide window gives 400 - 2 *
 * 40 = 320, a 1000 wide one gives 560.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, maxWidth: 560, width: '100%' },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0,0,0,0.87)', marginBottom: 20 },
  message: { fontSize: 16, color: 'rgba(0,0,0,0.6)', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginStart: 8 },
  // Material blue 700: blue 500 on white is too faint for text this size.
  buttonText: { fontSize: 14, fontWeight: '500', color: '#1976d2' },
});
