/*
 * Compiles settings.ts with Babel under a chosen environment, runs the resulting code and checks
 * the settings it exports. Since process.env is shared by the whole process, each build changes it
 * only for its own duration and then restores it. The expected defaults hold only where the
 * surrounding environment does not set the same variables.
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

/** The settings module as a production web build compiles it, with the given build environment. */
function builtSettings(env: Record<string, string>): Record<string, string | number> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const code = transformFileSync(path.join(__dirname, 'settings.ts'), {
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    })?.code;
    if (!code) throw new Error('no output');
    // Run without the build's environment: only what the compiler put in may count.
    for (const key of Object.keys(env)) delete process.env[key];
    const module = { exports: {} as { settings?: Record<string, string | number> } };
    // The compiled code gets this file's `require`, so its './signingKey' import resolves from the
    // same directory as settings.ts.
    new Function('module', 'exports', 'require', code)(module, module.exports, require);
    return module.exports.settings!;
  } finally {
    // Runs even when compiling or evaluating throws, so one case's variables do not leak into the
    // next.
    process.env = saved;
  }
}

describe('deployment settings', () => {
  test('a build takes the EXPO_PUBLIC_ variables it was built with; unset ones keep their defaults', () => {
    const built = builtSettings({
      EXPO_PUBLIC_CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@errors.example.com/42',
      EXPO_PUBLIC_APPLICATION_ID: 'com.example.wallpapers',
    });
    expect(built.crashDsn).toBe('https://0123456789abcdef0123456789abcdef@errors.example.com/42');
    expect(built.applicationId).toBe('com.example.wallpapers');
    expect(built.productTitle).toBe('Wallpapers HD');
  });

  // '8 s' fails the digits-only pattern; '0' passes it but is not above zero, so both fall back to
  // 15000.
  test.each([
    [{}, 15000],
    [{ EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8000' }, 8000],
    [{ EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8 s' }, 15000],
    [{ EXPO_PUBLIC_HTTP_TIMEOUT_MS: '0' }, 15000],
  ])('the request time-out of a build with %j is %i ms', (env, timeoutMs) => {
    expect(builtSettings(env).httpTimeoutMs).toBe(timeoutMs);
  });

  // The cache flag stays a string, and 'false' is truthy, so it has to be compared with 'true'
  // rather than tested directly.
  test('a build without shop variables has no shop; one with them takes them', () => {
    expect(builtSettings({})).toMatchObject({ shopDomain: '', shopStorefrontAccessToken: '', shopUseCache: 'false' });
    expect(
      builtSettings({
        EXPO_PUBLIC_SHOP_DOMAIN: '127.0.0.1:8443/',
        EXPO_PUBLIC_SHOP_STOREFRONT_ACCESS_TOKEN: 'local-storefront-token',
        EXPO_PUBLIC_SHOP_USE_CACHE: 'true',
      }),
    ).toMatchObject({ shopDomain: '127.0.0.1:8443/', shopStorefrontAccessToken: 'local-storefront-token', shopUseCache: 'true' });
  });
});
