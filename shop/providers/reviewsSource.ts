export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/**
 * The name of the shop's product-review source. No shop setting names one,
 * so it is always "Unknown" and the reviews section stays empty.
 */
export function reviewsSourceProvider(): string {
  return UNKNOWN_REVIEWS_SOURCE;
}
