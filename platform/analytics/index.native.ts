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
    const { getAnalytics, setAnalyticsCollectionEnabled } = firebaseAnalytics();
    const analytics = getAnalytics(firebaseApp().getApp());
    return {
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
      // The modular logEvent drops the native call's promise, so a rejection would go unhandled;
      // the instance's own method answers it, and the caller reports it like any other failure.
      logEvent: async (name, params) => analytics.logEvent(name, params === undefined ? undefined : { ...params }),
    };
  },
};
