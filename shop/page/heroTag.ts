/** The shared tag of a product picture on the carousel and in the pager: derived from its URL. */
export const productHeroTag = (url: string): string => `product-${url}`;
