import type { AdSdk } from './sdk.types';

type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

export const adSdk: AdSdk = {
  initialize: async () => {
    // Loaded on first use: the SDK's native module is looked up at import.
    const { default: mobileAds } = require('react-native-google-mobile-ads') as GoogleMobileAds;
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },
};
