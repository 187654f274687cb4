/** Where the user rates the app. */
export interface StoreReview {
  /** Lets the user rate the app with the given store id; throws when the platform cannot. */
  rate(storeId: string): Promise<void>;
}

export function storeListingUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
