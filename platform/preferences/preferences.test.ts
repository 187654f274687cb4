/*
 * Runs the browser's preferences against a replaced global window, first without localStorage and
 * then with a small map-backed one. This works because the code under test looks window up at each
 * call, not when it loads.
 */
import type { Preferences } from './types';

// Jest resolves "./index" to the phone's file; the browser's is loaded by its file name.
const { preferences: webPreferences } = jest.requireActual<{ preferences: Preferences }>('./index.ts');

describe('preferences in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  // Puts the saved window back, or deletes the property where there was none, so that no fake
  // outlives its test.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  test('without local storage every call reports the facility missing', async () => {
    // The window exists here but has no localStorage, so the second half of the guard is what
    // throws. Without configurable, the cleanup could not replace or delete the property.
    Object.defineProperty(globalThis, 'window', { value: {}, configurable: true });
    await expect(webPreferences.getItem('rateApp_firstStart')).rejects.toThrow('Preferences are not available');
    await expect(webPreferences.setItem('rateApp_firstStart', '1')).rejects.toThrow('Preferences are not available');
  });

  test('values go to local storage and come back', async () => {
    const store = new Map<string, string>();
    const localStorage = {
      // Storage answers null for a missing key where a Map gives undefined.
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
      key: (i: number) => [...store.keys()][i] ?? null,
      // A getter, so that the length follows the map: after a is removed it is 1, and key(0) is
      // rateApp_b.
      get length() {
        return store.size;
      },
    };
    Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });
    await webPreferences.setItem('rateApp_a', '1');
    await webPreferences.setItem('rateApp_b', '2');
    await webPreferences.removeItem('rateApp_a');
    expect(await webPreferences.getItem('rateApp_b')).toBe('2');
    expect(await webPreferences.getItem('rateApp_a')).toBeNull();
    expect(await webPreferences.getAllKeys()).toEqual(['rateApp_b']);
  });
});
