// A local storefront: the storefront's GraphQL API over self-signed HTTPS on
// 127.0.0.1, answering from a catalogue file. Used by the tests and by
// `npm run storefront`.
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');
const { GraphQLError } = require('graphql');
const { createYoga } = require('graphql-yoga');
const { makeCertificate } = require('../../platform/http/testing/selfSignedCertificate');
const { storefrontSchema } = require('./storefrontSchema');

const API_PATH = '/api/2022-01/graphql.json';
const TOKEN_HEADER = 'x-shopify-storefront-access-token';
const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';
const PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;
const DEFAULT_CATALOGUE = path.join(__dirname, 'catalogue.json');
const REFUSED = JSON.stringify({ errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' });

function readCatalogue(file = DEFAULT_CATALOGUE) {
  const catalogue = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(catalogue.products)) throw new Error(`${file}: "products" must be a list`);
  return { products: catalogue.products, recommendations: catalogue.recommendations ?? {} };
}

/** The storefront's answer to a malformed product id: a variable error, no data. */
const invalidIdCheck = {
  onParams({ params, setResult }) {
    const id = params.variables?.productId;
    if (id !== undefined && (typeof id !== 'string' || !PRODUCT_ID.test(id))) {
      const extensions = { code: 'INVALID_VARIABLE', value: id, problems: [{ path: [], explanation: 'Invalid global id' }], http: { status: 200 } };
      setResult({ errors: [new GraphQLError(INVALID_ID, { extensions })] });
    }
  },
};

function corsHeaders(request) {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'POST, GET, OPTIONS',
    'access-control-allow-headers': `content-type, accept, ${TOKEN_HEADER}`,
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * Starts the storefront. `requests` records every GraphQL request (method,
 * path, the token header, the operation, the document as sent), so tests
 * count and read what reached it. `setFault` makes it misbehave, for the
 * requests of one operation or of all: "hang" never answers (the request is
 * marked `abandoned` when the client closes it), a number answers with that
 * HTTP status; null makes it answer again.
 */
async function startStorefrontServer({ port = 0, token, catalogue, catalogueFile, certificate = makeCertificate() } = {}) {
  if (!token) throw new Error('The storefront needs an access token');
  const data = catalogue ?? readCatalogue(catalogueFile);
  const byId = new Map(data.products.map((product) => [product.id, product]));
  const schema = storefrontSchema(data, {
    findProduct: (id) => byId.get(id),
    recommendationsOf: (id) => (byId.has(id) ? (data.recommendations[id] ?? []).map((other) => byId.get(other)).filter(Boolean) : null),
  });
  const yoga = createYoga({ schema, graphqlEndpoint: API_PATH, cors: false, landingPage: false, graphiql: false, logging: false, plugins: [invalidIdCheck] });

  const requests = [];
  let fault = null;
  const server = https.createServer(certificate, (request, response) => {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    for (const [name, value] of Object.entries(cors)) response.setHeader(name, value);
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let operationName = null;
      let query = null;
      try {
        ({ operationName = null, query = null } = JSON.parse(body));
      } catch {
        // not JSON: yoga answers it
      }
      const seen = request.headers[TOKEN_HEADER] ?? null;
      const record = { method: request.method, path: request.url, token: seen, operationName, query };
      requests.push(record);
      if (fault !== null && (fault.operationName === undefined || fault.operationName === operationName)) {
        if (fault.answer === 'hang') {
          response.on('close', () => {
            if (!response.writableEnded) record.abandoned = true;
          });
        } else {
          response.writeHead(fault.answer, { 'content-type': 'text/html' }).end(`<h1>${fault.answer}</h1>`);
        }
        return;
      }
      if (seen !== token) {
        response.writeHead(401, { 'content-type': 'application/json' }).end(REFUSED);
        return;
      }
      yoga
        .fetch(`https://127.0.0.1${request.url}`, { method: request.method, headers: request.headers, body: request.method === 'GET' ? undefined : body })
        .then(async (answer) => {
          response.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
          response.end(await answer.text());
        })
        .catch((error) => response.writeHead(500).end(String(error)));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = server.address().port;
  return {
    port: actualPort,
    origin: `https://127.0.0.1:${actualPort}`,
    /** The shop domain setting for this server: host, port and the trailing "/". */
    shopDomain: `127.0.0.1:${actualPort}/`,
    endpoint: `https://127.0.0.1:${actualPort}${API_PATH}`,
    certificate: certificate.cert,
    products: data.products,
    requests,
    setFault: (next) => {
      fault = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startStorefrontServer, readCatalogue, makeCertificate, DEFAULT_CATALOGUE, API_PATH };
