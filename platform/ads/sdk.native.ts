import mobileAds from 'react-native-google-mobile-ads';
import type { AdSdk } from './sdk.types';

export const adSdk: AdSdk = {
  initialize: async () => {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },
};
