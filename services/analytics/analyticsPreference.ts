import { preferences as defaultPreferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The preference as read once per process: the stored text, or null when absent. */
export type PreferencesSnapshot = { readonly analyticsEnabled: string | null };

let loaded: Promise<PreferencesSnapshot> | undefined;

/** The first call reads the store; later calls answer the kept snapshot. */
export function loadPreferences(store: Preferences = defaultPreferences): Promise<PreferencesSnapshot> {
  loaded ??= store.getItem(ANALYTICS_ENABLED_KEY).then((analyticsEnabled) => ({ analyticsEnabled }));
  return loaded;
}

/** Tests start each case from an unread store. */
export function forgetLoadedPreferences(): void {
  loaded = undefined;
}

/** The stored truth value, or true when there is none; a value of another type fails. */
export async function isAnalyticsEnabled(store?: Preferences): Promise<boolean> {
  const { analyticsEnabled } = await loadPreferences(store);
  if (analyticsEnabled === null) return true;
  let value: unknown;
  try {
    value = JSON.parse(analyticsEnabled);
  } catch {
    value = analyticsEnabled;
  }
  if (typeof value !== 'boolean') {
    throw new TypeError(`Preference "${ANALYTICS_ENABLED_KEY}" is not a truth value: ${analyticsEnabled}`);
  }
  return value;
}
