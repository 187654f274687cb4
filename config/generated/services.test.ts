/**
 * Tests how environment variables turn into shop settings and into the list of secrets. Each case
 * loads the modules afresh under its own variables through `loadWith`, then calls the returned
 * functions.
 */
type Loaded = { shopSettings: () => unknown; secretSettings: () => string[] };

/** The shop settings and the secrets list as a process started with `env` sees them. */
function loadWith(env: Record<string, string>): Loaded {
  // A copy, because `Object.assign` below changes the live object.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Loaded | undefined;
    // A separate module registry makes both modules load again under the changed environment and
    // share one settings instance.
    jest.isolateModules(() => {
      loaded = { shopSettings: require('./services').shopSettings, secretSettings: require('../settings').secretSettings };
    });
    // These run after `finally` has restored the environment, so the settings must have taken
    // their values while loading.
    return { shopSettings: () => loaded!.shopSettings(), secretSettings: () => loaded!.secretSettings() };
  } finally {
    process.env = saved;
  }
}

describe('shop settings', () => {
  test('absent without a domain and a token; the secrets list then holds no empty text', () => {
    // Nothing set, only the domain, only the token: each lacks at least one required half.
    const envs: Record<string, string>[] = [{}, { EXPO_PUBLIC_SHOP_DOMAIN: 'my-shop.myshopify.com/' }, { EXPO_PUBLIC_SHOP_STOREFRONT_ACCESS_TOKEN: 'abc' }];
    for (const env of envs) {
      const loaded = loadWith(env);
      expect(loaded.shopSettings()).toBeUndefined();
      expect(loaded.secretSettings()).not.toContain('');
    }
  });

  test.each([
    [undefined, false],
    ['true', true],
    ['false', false],
  ])('with a domain and a token, use-cache %s gives %s; the token is a secret', (useCache, expected) => {
    const loaded = loadWith({
      EXPO_PUBLIC_SHOP_DOMAIN: 'my-shop.myshopify.com/',
      EXPO_PUBLIC_SHOP_STOREFRONT_ACCESS_TOKEN: 'f3a9c2d17b8e4a60',
      ...(useCache === undefined ? {} : { EXPO_PUBLIC_SHOP_USE_CACHE: useCache }),
    });
    expect(loaded.shopSettings()).toEqual({ shopDomain: 'my-shop.myshopify.com/', storefrontAccessToken: 'f3a9c2d17b8e4a60', useCache: expected });
    expect(loaded.secretSettings()).toContain('f3a9c2d17b8e4a60');
  });
});
