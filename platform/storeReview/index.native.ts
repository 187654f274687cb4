import * as StoreReview from 'expo-store-review';
import { urlLauncher } from '../urlLauncher';
import { storeListingUrl, type StoreReview as StoreReviewContract } from './types';

/** The system's in-app review where it exists, else the store's own page. */
export const storeReview: StoreReviewContract = {
  rate: async (storeId) => {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    const url = StoreReview.storeUrl() ?? storeListingUrl(storeId);
    if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await urlLauncher.open(url);
  },
};
