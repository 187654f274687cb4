// npm run storefront: the local storefront for the shop's web build and tests.
// STOREFRONT_PORT (8443), STOREFRONT_TOKEN and STOREFRONT_CATALOGUE (the
// repository's fixture) say where it listens, what token it wants and what it sells.
const { startStorefrontServer } = require('../shop/testing/storefrontServer');
const { storefrontDefaults } = require('./shop/storefrontDefaults');

async function main() {
  const { port, token, catalogueFile } = storefrontDefaults();
  const server = await startStorefrontServer({ port, token, catalogueFile });
  console.log(`Storefront on ${server.endpoint} (self-signed certificate), ${server.products.length} products from ${catalogueFile}`);
  console.log(process.env.STOREFRONT_TOKEN ? 'Access token: the one in STOREFRONT_TOKEN' : 'Access token: the default test token (set STOREFRONT_TOKEN for another)');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`The storefront did not start: ${error.message}`);
  process.exit(1);
});
