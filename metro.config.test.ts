import { execFileSync } from 'node:child_process';

/** The bundler's cache version as metro.config.js makes it under a build environment (in plain Node, as the bundler loads it). */
function cacheVersionWith(env: Record<string, string>): string {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return execFileSync(process.execPath, ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'], {
    cwd: __dirname,
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

describe('bundler cache', () => {
  test('builds with other build settings do not share transformed files; equal settings do', () => {
    const plain = cacheVersionWith({});
    const shop = cacheVersionWith({ EXPO_PUBLIC_SHOP_DOMAIN: '127.0.0.1:8443/' });
    expect(shop).not.toBe(plain);
    expect(cacheVersionWith({ EXPO_PUBLIC_SHOP_DOMAIN: '127.0.0.1:8443/' })).toBe(shop);
    expect(cacheVersionWith({ EXPO_PUBLIC_SHOP_DOMAIN: '127.0.0.1:9443/' })).not.toBe(shop);
  });
});
