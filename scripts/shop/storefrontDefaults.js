const path = require('node:path');

/** The local storefront's port, token and catalogue, from the environment or their defaults. */
function storefrontDefaults(env = process.env) {
  return {
    port: Number(env.STOREFRONT_PORT || 8443),
    token: env.STOREFRONT_TOKEN || 'local-storefront-token',
    catalogueFile: path.resolve(env.STOREFRONT_CATALOGUE || path.join(__dirname, '..', '..', 'shop', 'testing', 'catalogue.json')),
  };
}

module.exports = { storefrontDefaults };
