/*
 * Checks that the address is a plain joining of scheme, domain as given and API path, so the slash
 * between host and path comes from the domain alone.
 */
import { storefrontEndpoint } from './endpoint';

describe('storefrontEndpoint', () => {
  test.each([
    ['a domain with its trailing slash', 'my-shop.myshopify.com/', 'https://my-shop.myshopify.com/api/2022-01/graphql.json'],
    ['a domain without it: nothing is inserted', 'my-shop.myshopify.com', 'https://my-shop.myshopify.comapi/2022-01/graphql.json'],
    ['a local host with a port', '127.0.0.1:8443/', 'https://127.0.0.1:8443/api/2022-01/graphql.json'],
  ])('%s', (_, domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });
});
