import type { ScreenEntry } from '../../config/records/screens';

/** Route → entry, walking the entries in order; a later entry with the same route wins. */
export function routeTable(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenEntry> {
  const table = new Map<string, ScreenEntry>();
  for (const entry of screens) table.set(entry.screen.route, entry);
  return table;
}
