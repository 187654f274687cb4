/*
 * Puts the preferences contract over localStorage. Each call looks the storage up afresh through
 * one guard, and because the methods are async, a missing storage reaches the caller as a rejected
 * promise, not a synchronous throw.
 */
import type { Preferences } from './types';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('Preferences are not available: no localStorage');
  return window.localStorage;
}

/** The browser keeps preferences in its local storage. */
export const preferences: Preferences = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  getAllKeys: async () => {
    const store = storage();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};
