/** The storefront API address of a shop domain; the domain carries its own trailing "/". */
export function storefrontEndpoint(shopDomain: string): string {
  return 'https://' + shopDomain + 'api/2022-01/graphql.json';
}

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
