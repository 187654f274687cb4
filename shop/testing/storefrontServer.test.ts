/*
 * Exercises the local storefront over real HTTPS. One server serves most of the tests, and
 * requests go through a fetch built from its self-signed certificate; the last test starts a
 * second server on a catalogue file of its own. The answers show the order of the server's checks:
 * a preflight is answered before any token is looked at, and the token is compared before the
 * query runs.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import catalogue from './catalogue.json';
import { startStorefrontServer, type StorefrontServer } from './storefrontServer';
import { trustingFetch } from './trustingFetch';

const TOKEN = 'local-test-token';
/**
 * The variable must be called productId, because the server's check for malformed ids reads that
 * name; under another name "poster" would pass as an unknown id and answer a null product.
 */
const query = (productId: unknown) =>
  JSON.stringify({ query: 'query ReadProductById($productId: ID!) { product(id: $productId) { title } }', variables: { productId } });

let server: StorefrontServer;
let send: typeof fetch;

beforeAll(async () => {
  server = await startStorefrontServer({ token: TOKEN });
  send = trustingFetch(server.certificate);
});
afterAll(() => server.close());

/**
 * The `headers` argument replaces the default token header, so passing {} sends a request with no
 * token at all; content type and origin are sent either way.
 */
const post = (body: string, headers: Record<string, string> = { 'X-Shopify-Storefront-Access-Token': TOKEN }) =>
  send(server.endpoint, { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8091', ...headers }, body });

describe('the local storefront', () => {
  test('answers a cross-origin preflight so that a web build on another port may send the token header', async () => {
    const answer = await send(server.endpoint, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8091',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-shopify-storefront-access-token',
      },
    });
    // The request carries no token, as a browser's preflight only names the headers it wants to
    // send, so it must succeed without one.
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8091');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/x-shopify-storefront-access-token/i);
  });

  test.each([
    ['no token', {}],
    ['a wrong token', { 'X-Shopify-Storefront-Access-Token': 'guess' }],
  ])('refuses %s with 401, readable across origins', async (_, headers) => {
    const answer = await post(query('gid://shopify/Product/7480237326581'), headers);
    expect(answer.status).toBe(401);
    // A refusal needs this header too: without it a browser would hide the 401 from the page's
    // script and report a plain network failure.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8091');
  });

  test.each([
    ['a known id', 'gid://shopify/Product/7480237326581', { data: { product: { title: 'Mountain Poster' } } }],
    ['an unknown id', 'gid://shopify/Product/999', { data: { product: null } }],
    ['an invalid id', 'poster', { errors: [expect.objectContaining({ message: 'Variable $productId of type ID! was provided invalid value' })] }],
  ])('%s', async (_, id, expected) => {
    const answer = await post(query(id));
    // The status is 200 even for the malformed id; that failure shows only in the body, which has
    // `errors` and no `data`.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(expected);
  });

  test('sells what the catalogue file names', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
    const file = join(dir, 'catalogue.json');
    writeFileSync(file, JSON.stringify({ products: [catalogue.products[2]], recommendations: {} }));
    const own = await startStorefrontServer({ token: TOKEN, catalogueFile: file });
    // Builds a fetch from this server's own certificate, since `send` was made for the certificate
    // of the shared server.
    const ask = (id: string) =>
      trustingFetch(own.certificate)(own.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN },
        body: query(id),
      }).then((answer) => answer.json());
    try {
      expect(await ask('gid://shopify/Product/7480237326582')).toEqual({ data: { product: { title: 'Sunset Mug' } } });
      // The shared server knows this id as Mountain Poster, so null here shows that the file
      // replaces the default catalogue and does not add to it.
      expect(await ask('gid://shopify/Product/7480237326581')).toEqual({ data: { product: null } });
    } finally {
      // Runs after a failed expectation as well, so neither the listening server nor the temporary
      // directory is left behind.
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
