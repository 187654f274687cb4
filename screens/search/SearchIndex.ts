import Fuse, { type IFuseOptions } from 'fuse.js';
import type { AppConfig } from '../../config/records/app';
import type { ScreenConfig } from '../../config/records/screens';

/** One hit of the search: the matched screen record. */
export type SearchResultRow = { readonly screen: ScreenConfig };

/**
 * Bitap matcher settings. fuse.js names most of them as our matcher does;
 * two have no fuse counterpart:
 * - a maximum pattern length: fuse splits a pattern longer than 32 characters
 *   into 32-character chunks, searches each one (shifting the expected
 *   location by the chunk's offset), calls it a match when any chunk matches
 *   and averages the chunk scores (a chunk that misses counts 1);
 * - the token separator: tokenising is off, so the separator is never used.
 *   (fuse's own token search stays off as well.)
 * Field-length norm is a fuse extra that would re-rank keys by their length;
 * it is switched off so the score is the plain bitap score
 * (error rate + distance from the location / distance), ties keeping key order.
 */
const MATCHER_OPTIONS: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  ignoreLocation: false,
  ignoreFieldNorm: true,
};

/** Finds configured screens by their keywords. Stateless; one per frame build. */
export class SearchIndex {
  async search(query: string, config: AppConfig): Promise<SearchResultRow[]> {
    if (query.length === 0) return [];
    const groups = new Map<string, ScreenConfig[]>();
    for (const entry of config.screens) {
      const screen = entry.screen;
      if (screen.keywords.length === 0) continue;
      const key = screen.keywords.join(' ');
      const group = groups.get(key);
      if (group) group.push(screen);
      else groups.set(key, [screen]);
    }
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const matcher = new Fuse(keys, MATCHER_OPTIONS);
    const found = new Set<ScreenConfig>();
    for (const hit of matcher.search(query)) {
      for (const screen of groups.get(hit.item) ?? []) found.add(screen);
    }
    return [...found].map((screen) => ({ screen }));
  }
}
