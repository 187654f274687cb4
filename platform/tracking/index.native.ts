/*
 * Asks through expo's tracking prompt and passes on only the status text.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingAuthorization } from './types';

export const trackingAuthorization: TrackingAuthorization = {
  requestTrackingAuthorization: async () => (await requestTrackingPermissionsAsync()).status,
};
