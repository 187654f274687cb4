/*
 * Runs the browser's URL launcher against a replaced global `window` that holds only `open` and
 * `location`. Each test starts from a cleared `open` and the same address, so whatever changes
 * comes from that test's own call. The launcher's effect is read from those two objects, as a
 * recorded `open` call or a new `location.href`.
 */
import type { UrlLauncher } from './types';

// Jest resolves "./index" to the phone's file; the browser's is loaded by its file name.
const { urlLauncher: webLauncher } = jest.requireActual<{ urlLauncher: UrlLauncher }>('./index.ts');

describe('URL launcher in the browser', () => {
  // The whole descriptor is kept, not just the value, so the global comes back as it was. It is
  // undefined where no `window` existed, and the property is then deleted instead.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const open = jest.fn();
  const location = { href: 'http://127.0.0.1/' };
  beforeEach(() => {
    open.mockClear();
    location.href = 'http://127.0.0.1/';
    Object.defineProperty(globalThis, 'window', { value: { open, location }, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  test.each<[string, boolean]>([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:contact@example.com', true],
    ['tel:+4312345', true],
    // An empty number or address names nothing to open.
    ['tel:', false],
    ['mailto:', false],
    ['market://details?id=x', false],
    ['pemblorv3://about', false],
    ['no scheme at all', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(webLauncher.canOpen(url)).resolves.toBe(expected);
  });

  test('web pages open in a new tab; mail and phone links go to the system through the page address', async () => {
    await webLauncher.open('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    expect(location.href).toBe('http://127.0.0.1/');
    await webLauncher.open('mailto:contact@example.com');
    expect(location.href).toBe('mailto:contact@example.com');
    // Still one call after two opens: the mail address did not open a tab as well.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
