import { urlLauncher } from '../urlLauncher';
import { storeListingUrl, type StoreReview } from './types';

/** A browser has no review dialog: it opens the app's store page in a new tab. */
export const storeReview: StoreReview = {
  rate: async (storeId) => {
    const url = storeListingUrl(storeId);
    if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await urlLauncher.open(url);
  },
};
