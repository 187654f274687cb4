import * as Sharing from 'expo-sharing';
import type { ShareSheet } from './types';

export * from './types';

export const shareSheet: ShareSheet = {
  async shareFiles(paths, anchor) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The system sheet of expo-sharing takes one file at a time.
    for (const path of paths) {
      await Sharing.shareAsync(`file://${path}`, { anchor: anchor ? { ...anchor } : undefined });
    }
  },
};
