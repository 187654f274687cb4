/*
 * Runs the product repository against local servers, so queries, time-outs, error mapping and
 * record reading are tested together. Most tests share one storefront, started once, whose request
 * log is emptied before each test. Tests that need a fault, a changed catalogue or a raw HTTP
 * answer start a server of their own and close it in a finally block. The last test compares the
 * queries that were sent with an expected field list.
 */
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { Kind, parse, print, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import { waitFor } from '@testing-library/react-native';
import { captureDebugLog } from '../../app/log';
import { FormatError } from '../records/json';
import { makeCertificate } from '../testing/storefrontServer';
import { startLocalStorefront, TEST_TOKEN, type LocalStorefront } from '../testing/localStorefront';
import { trustingFetch } from '../testing/trustingFetch';
import { loadErrorTitle } from './loadError';
import { StorefrontProductRepository } from './StorefrontProductRepository';

const TOTE = 'gid://shopify/Product/7480237326580';
const POSTER = 'gid://shopify/Product/7480237326581';
/**
 * The product whose recommendations are an empty list.
 */
const GIFT_CARD = 'gid://shopify/Product/7480237326583';

/**
 * Spelled out here instead of imported, so a change to the wording in the code makes these tests
 * fail.
 */
const GENERIC = 'There was an error while trying to load product';

/** The failure text of a load, which must be the JSON object {"title","message"}. */
async function failureOf(load: Promise<unknown>): Promise<string> {
  try {
    await load;
  } catch (error) {
    // The message is handed back unparsed; loads of recommendations fail with plain text, which
    // callers compare directly.
    return (error as Error).message;
  }
  // Stands after the try block, because inside it the catch would take this error for a failure of
  // the load and return its message.
  throw new Error('the load did not fail');
}

/** An HTTPS server on 127.0.0.1 that answers every request with `answer` (or never, when it is null). */
async function scriptedServer(answer: { status: number; body: string } | null) {
  // Each server gets its own certificate, which is also returned so that the test's fetch can
  // accept it.
  const certificate = makeCertificate();
  const server = https.createServer(certificate, (request, response) => {
    // Discards the request body, which nothing here reads.
    request.resume();
    // With a null answer nothing is written, and the request stays open until the client gives up
    // or close() cuts it.
    if (answer) response.writeHead(answer.status, { 'content-type': 'text/html' }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before address() is asked.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    domain: `127.0.0.1:${port}/`,
    cert: certificate.cert,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close() waits for open connections to end, so a request left unanswered could
        // hold it up; cutting the connections first prevents that.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let storefront: LocalStorefront;
let consoleOutput: string[];

beforeAll(async () => {
  // Starting once is enough because the tests change nothing on this storefront except its request
  // log.
  storefront = await startLocalStorefront();
});
afterAll(() => storefront.server.close());
beforeEach(() => {
  // Empties the server's own array in place, so request counts start at zero in each test.
  storefront.server.requests.length = 0;
  consoleOutput = [];
  for (const method of ['log', 'warn', 'error', 'debug', 'info'] as const) {
    // Replacing the methods both silences the output and collects it as text for the check after
    // the test.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleOutput.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  // Whatever the client or the shop printed, the token is not in it.
  for (const line of consoleOutput) expect(line).not.toContain(TEST_TOKEN);
  jest.restoreAllMocks();
});

describe('loadProducts', () => {
  test('loads the product of the first id, sending the token header with every request', async () => {
    const repository = storefront.repository();
    // POSTER is in the list to show that only the first id counts: this call and the next must
    // leave exactly two requests in the log.
    const [tote] = await repository.loadProducts([TOTE, POSTER]);
    const loaded = await repository.loadProducts([POSTER]);
    expect(tote!.title).toBe('Canvas Tote Bag');
    expect(loaded.map((product) => product.title)).toEqual(['Mountain Poster']);
    const sent = { method: 'POST', path: '/api/2022-01/graphql.json', token: TEST_TOKEN, operationName: 'ReadProductById', query: expect.any(String) };
    expect(storefront.server.requests).toEqual([sent, sent]);
  });

  test.each([
    [false, 2],
    [true, 1],
  ])('with useCache %s, two loads of one product send %i requests', async (useCache, requests) => {
    // Both loads have to share one repository, because each repository creates its own client.
    const repository = storefront.repository({ useCache });
    const first = await repository.loadProducts([TOTE]);
    const second = await repository.loadProducts([TOTE]);
    // Whether the second answer comes from the cache or the server, it must read into an equal
    // record.
    expect(second).toEqual(first);
    expect(storefront.count('ReadProductById')).toBe(requests);
  });

  // The repositories are wrapped in functions because this table is evaluated while the file
  // loads, before beforeAll has set `storefront`. A refused token has no message of its own, so
  // its second key is null; the other two rows add an example id.
  test.each([
    [
      'an unknown id (product null)',
      () => storefront.repository(),
      'gid://shopify/Product/1',
      { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' },
    ],
    [
      'a malformed id',
      () => storefront.repository(),
      'shirt-42',
      { title: GENERIC, message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580' },
    ],
    ['a token the storefront refuses', () => storefront.repository({ storefrontAccessToken: 'wrong-token' }), TOTE, { title: GENERIC, message: null }],
  ])('%s', async (_, repository, id, expected) => {
    const text = await failureOf(repository().loadProducts([id]));
    // Comparing the raw text also fixes the key order and requires a null message to be written
    // out rather than left off.
    expect(text).toBe(JSON.stringify(expected));
    expect(Object.keys(JSON.parse(text))).toEqual(['title', 'message']);
  });

  test('a host that does not resolve gives the network title', async () => {
    // The .invalid ending is reserved for names that do not exist, so the lookup fails without
    // depending on a real host.
    const repository = new StorefrontProductRepository(
      { shopDomain: 'no-such-shop.invalid/', storefrontAccessToken: TEST_TOKEN, useCache: false },
      trustingFetch(storefront.server.certificate),
    );
    expect(JSON.parse(await failureOf(repository.loadProducts([TOTE])))).toEqual({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
  });

  test.each([
    ['a server error', { status: 500, body: '<h1>Internal Server Error</h1>' }],
    ['a time-out', null],
  ])('%s gives the generic title', async (_, answer) => {
    const server = await scriptedServer(answer);
    try {
      // The last argument, 300 ms, keeps the time-out row short; the row with status 500 gets its
      // answer without waiting for it.
      const repository = new StorefrontProductRepository(
        { shopDomain: server.domain, storefrontAccessToken: TEST_TOKEN, useCache: false },
        trustingFetch(server.cert),
        300,
      );
      const text = await failureOf(repository.loadProducts([TOTE]));
      expect(JSON.parse(text)).toEqual({ title: GENERIC, message: null });
      // failureOf returned only the text, so it is wrapped in an Error again to check the title
      // found from a load's error.
      expect(loadErrorTitle(new Error(text))).toBe(GENERIC);
    } finally {
      // In the finally block, so a failed expectation does not leave the server running.
      await server.close();
    }
  });

  test('a storefront that never answers: each load gives up after the time-out and closes its request', async () => {
    // A storefront of its own, so that neither the fault nor the short time-out reaches the other
    // tests.
    const silent = await startLocalStorefront({ timeoutMs: 300 });
    silent.server.setFault({ answer: 'hang' });
    try {
      const repository = silent.repository();
      // The loads run side by side, so the waiting takes about 300 ms in all rather than 600.
      const [product, recommended] = await Promise.all([failureOf(repository.loadProducts([TOTE])), failureOf(repository.loadRecommendedProducts(TOTE))]);
      expect(JSON.parse(product)).toEqual({ title: GENERIC, message: null });
      // The time-out text survives for recommendations, while the product load above replaces it
      // with the generic title.
      expect(recommended).toBe(`No answer within 300 ms from ${silent.server.endpoint}`);
      // The server may notice a closed request slightly after the client has given up, so the
      // check is repeated until it holds.
      await waitFor(() =>
        expect(silent.server.requests.map((request) => [request.operationName, request.abandoned])).toEqual([
          ['ReadProductById', true],
          ['ReadProductRecommendations', true],
        ]),
      );
      // Answering again, the same repository loads.
      silent.server.setFault(null);
      await expect(repository.loadProducts([TOTE])).resolves.toEqual([expect.objectContaining({ title: 'Canvas Tote Bag' })]);
    } finally {
      await silent.server.close();
    }
  });

  test('a product that does not read fails with the reader error, which the page shows with the generic title', async () => {
    // Copied because the list belongs to the shared server, whose other tests need the amount
    // intact.
    const tote = JSON.parse(JSON.stringify(storefront.server.products[0]));
    // Still a text, so the query itself succeeds and the failure arises only when the variant
    // price is parsed.
    tote.variants.edges[0].node.priceV2.amount = 'twenty-four';
    const broken = await startLocalStorefront({ catalogue: { products: [tote], recommendations: {} } });
    try {
      // The promise is kept and checked twice; a rejected promise can be awaited again, so this
      // sends no second query.
      const load = broken.repository().loadProducts([TOTE]);
      await expect(load).rejects.toThrow(FormatError);
      expect(loadErrorTitle(await load.catch((error: unknown) => error))).toBe(GENERIC);
    } finally {
      await broken.server.close();
    }
  });

  test('no failure text and no log line holds the token', async () => {
    const log = captureDebugLog();
    try {
      // The refused token is the real one plus an "x", so it still contains the real one and the
      // search below would find either. Both loads are tried with a refused token and with a
      // malformed id.
      const failures = await Promise.all([
        failureOf(storefront.repository({ storefrontAccessToken: `${TEST_TOKEN}x` }).loadProducts([TOTE])),
        failureOf(storefront.repository().loadProducts(['bad id'])),
        failureOf(storefront.repository().loadRecommendedProducts('bad id')),
        failureOf(storefront.repository({ storefrontAccessToken: `${TEST_TOKEN}x` }).loadRecommendedProducts(TOTE)),
      ]);
      for (const text of [...failures, ...log.lines]) expect(text).not.toContain(TEST_TOKEN);
    } finally {
      log.stop();
    }
  });
});

describe('loadRecommendedProducts', () => {
  test('reads every recommended product, in order', async () => {
    const products = await storefront.repository().loadRecommendedProducts(TOTE);
    expect(products.map((product) => product.title)).toEqual(['Mountain Poster', 'Sunset Mug', 'Gift Card', 'Forest Sticker Pack']);
    // The list has a single entry, so all the recommendations must arrive with one request.
    expect(storefront.server.requests).toEqual([expect.objectContaining({ token: TEST_TOKEN, operationName: 'ReadProductRecommendations' })]);
  });

  test('an empty list of recommendations is an empty list', async () => {
    // An empty list is a valid result here, whereas a product load that finds nothing fails.
    await expect(storefront.repository().loadRecommendedProducts(GIFT_CARD)).resolves.toEqual([]);
  });

  test('a failed query is a general error with the failure text', async () => {
    const load = storefront.repository().loadRecommendedProducts('bad id');
    // A string given to toThrow needs only to occur in the message, so text around it is allowed.
    await expect(load).rejects.toThrow('Variable $productId of type ID! was provided invalid value');
    // A message starting with "{" would be the JSON form that product loads use; this one must be
    // plain text.
    await expect(load).rejects.not.toThrow(/^\{/);
  });
});

// The product fields both queries select, as the storefront's documents list them.
const PRODUCT_SELECTION = `
  title, availableForSale
  collections(first: 50) { edges { cursor, node { id, title } } }
  compareAtPriceRange { maxVariantPrice { amount, currencyCode }, minVariantPrice { amount, currencyCode } }
  priceRange { maxVariantPrice { amount, currencyCode }, minVariantPrice { amount, currencyCode } }
  createdAt, description, descriptionHtml, handle, id
  images(first: 50) { edges { cursor, node { altText, id, width, height, url } } }
  media(first: 50) { edges { cursor, node { alt, mediaContentType, previewImage { altText, id, width, height, url } } } }
  onlineStoreUrl
  options(first: 50) { id, name, values }
  productType, publishedAt, requiresSellingPlan
  variants(first: 50) { edges { cursor, node { availableForSale, compareAtPriceV2 { amount, currencyCode }, currentlyNotInStock, id, image { altText, height, id, width, url }, priceV2 { amount, currencyCode }, product { id }, quantityAvailable, requiresShipping, selectedOptions { name, value }, sku, title, unitPrice { amount, currencyCode }, unitPriceMeasurement { measuredType, quantityUnit, quantityValue, referenceUnit, referenceValue }, weight, weightUnit } } }
  vendor
`;

/**
 * A field without subfields, such as title, maps to an empty object; others map to the shape of
 * their selection.
 */
type Shape = { [fieldWithArguments: string]: Shape };

/**
 * What a document asks for, order aside: its operation, its variables and
 * every field with its arguments. The client adds "__typename" to each
 * selection for its cache; that is left out.
 */
function shapeOfDocument(text: string) {
  const shapeOf = (set: SelectionSetNode | undefined): Shape => {
    const shape: Shape = {};
    for (const selection of set?.selections ?? []) {
      // A fragment is refused rather than skipped, since its fields would otherwise drop out of
      // the comparison unnoticed.
      if (selection.kind !== Kind.FIELD) throw new Error(`Not a plain field: ${print(selection)}`);
      if (selection.name.value === '__typename') continue;
      // Arguments become part of the key, so images with first: 50 is stored as "images(first:
      // 50)" and a different page size counts as a different field.
      const args = (selection.arguments ?? []).map(print).join(', ');
      shape[args ? `${selection.name.value}(${args})` : selection.name.value] = shapeOf(selection.selectionSet);
    }
    return shape;
  };
  // Later definitions are only counted: a document with two of them reports 2 and so differs from
  // an expected one with 1.
  const [operation, ...others] = parse(text).definitions as OperationDefinitionNode[];
  return {
    definitions: 1 + others.length,
    operation: `${operation!.operation} ${operation!.name?.value}`,
    variables: (operation!.variableDefinitions ?? []).map(print),
    fields: shapeOf(operation!.selectionSet),
  };
}

// Each row names the operation, the load that sends it and the root field with its argument; the
// selection below the root is the same for both.
test.each([
  ['ReadProductById', (repository: StorefrontProductRepository) => repository.loadProducts([TOTE]), 'product(id: $productId)'],
  [
    'ReadProductRecommendations',
    (repository: StorefrontProductRepository) => repository.loadRecommendedProducts(TOTE),
    'productRecommendations(productId: $productId)',
  ],
])('%s goes out with the fields and arguments of the storefront document', async (name, load, root) => {
  await load(storefront.repository());
  // The hooks at the top of the file apply here too, so the log holds only this load's request.
  const sent = storefront.server.requests.map((request) => request.query);
  expect(sent).toHaveLength(1);
  // Both sides pass through shapeOfDocument, so commas, layout and field order do not matter.
  // Adding or removing a field in a query means changing PRODUCT_SELECTION as well.
  expect(shapeOfDocument(sent[0]!)).toEqual(shapeOfDocument(`query ${name}($productId: ID!) { ${root} { ${PRODUCT_SELECTION} } }`));
});
