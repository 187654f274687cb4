import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  // The native side creates the default app from the platform's config file; getApp fails when it is absent.
  start: async () => {
    getApp();
  },
  handle: () => {
    const analytics = getAnalytics(getApp());
    return {
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
      logEvent: async (name, params) => {
        await logEvent(analytics, name, params === undefined ? undefined : { ...params });
      },
    };
  },
};
