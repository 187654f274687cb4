// Exports the web build to dist-shop/ against a local storefront: the shop
// settings name 127.0.0.1:<STOREFRONT_PORT>/ and STOREFRONT_TOKEN, and one
// shop product screen per product of STOREFRONT_CATALOGUE joins this build's
// configuration (its title as keywords), so the search finds each product.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { storefrontDefaults } = require('./shop/storefrontDefaults');

const root = path.join(__dirname, '..');
const { port, token, catalogueFile } = storefrontDefaults();
const catalogue = JSON.parse(fs.readFileSync(catalogueFile, 'utf8'));
if (!Array.isArray(catalogue.products)) throw new Error(`${catalogueFile}: "products" must be a list`);
const screens = catalogue.products.map((product) => {
  if (typeof product.id !== 'string' || typeof product.title !== 'string') {
    throw new Error(`${catalogueFile}: every product needs a text "id" and "title"`);
  }
  return { title: product.title, productRef: product.id };
});

const env = {
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_SHOP_DOMAIN: `127.0.0.1:${port}/`,
  EXPO_PUBLIC_SHOP_STOREFRONT_ACCESS_TOKEN: token,
  EXPO_PUBLIC_SHOP_PRODUCT_SCREENS: JSON.stringify(screens),
};
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const result = spawnSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-shop'], { cwd: root, env, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);
// The page policy names the storefront, so it is made with the same settings.
const policy = spawnSync(process.execPath, [path.join(__dirname, 'webPagePolicy.js'), 'dist-shop'], { cwd: root, env, stdio: 'inherit' });
process.exit(policy.status ?? 1);
