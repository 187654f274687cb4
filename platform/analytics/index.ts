import type { AnalyticsSdk } from './types';

function missing(): never {
  throw new Error('Analytics is not available on web');
}

/** The analytics SDK has no web side in this app. */
export const analyticsSdk: AnalyticsSdk = {
  start: async () => missing(),
  handle: () => missing(),
};
