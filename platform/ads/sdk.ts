import type { AdSdk } from './sdk.types';

/** The ad SDK has no web side. */
export const adSdk: AdSdk = {
  initialize: async () => {
    throw new Error('The ad SDK is not available on web');
  },
};
