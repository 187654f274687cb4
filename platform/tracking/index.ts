/*
 * Rejects each request, since the browser build has no such prompt.
 */
import type { TrackingAuthorization } from './types';

export const trackingAuthorization: TrackingAuthorization = {
  requestTrackingAuthorization: async () => {
    throw new Error('Tracking authorisation is not available on web');
  },
};
