import type { AnalyticsSdk } from './types';

type FirebaseApp = typeof import('@react-native-firebase/app');
type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// Loaded on first use, so the SDK stays off the start path.
const firebaseApp = () => require('@react-native-firebase/app') as FirebaseApp;
const firebaseAnalytics = () => require('@react-native-firebase/analytics') as FirebaseAnalytics;

export const analyticsSdk: AnalyticsSdk = {
  // The native side creates the default app from the platform's config file; getApp fails when it is absent.
  start: async () => {
    firebaseApp().getApp();
  },
  handle: () => {
    const { getAnalytics, logEvent, setAnalyticsCollectionEnabled } = firebaseAnalytics();
    const analytics = getAnalytics(firebaseApp().getApp());
    return {
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
      // The caller sees the native side's answer, a rejection included.
      logEvent: (name, params) => logEvent(analytics, name, params === undefined ? undefined : { ...params }),
    };
  },
};
