import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from './CircularProgress';

/** A modal with a title and a progress indicator; taps outside and the back button leave it open. */
export function ProgressDialog({ visible, title, color }: { visible: boolean; title: string; color?: string }) {
  return (
    // The modal is the dialog on the web, named by its title; the indicator says the work goes on.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}} accessibilityLabel={title}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal testID="progress-dialog">
          <Text style={styles.title}>{title}</Text>
          <CircularProgress color={color} style={styles.indicator} accessibilityLabel={title} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 24, paddingVertical: 20, minWidth: 280, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center', color: '#000000DE' },
  indicator: { marginTop: 20, alignSelf: 'center' },
});
