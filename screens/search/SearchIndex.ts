import type { IFuseOptions } from 'fuse.js';
import type { AppConfig } from '../../config/records/app';
import type { ScreenConfig } from '../../config/records/screens';
import { loadMatcher } from './loadMatcher';

/** One hit of the search: the matched screen record. */
export type SearchResultRow = { readonly screen: ScreenConfig };

/**
 * Bitap matcher settings, each option by its fuse.js setting:
 * - threshold 0.6, location 0, distance 100, find-all-matches off, minimum
 *   match length 1, sorting by score on: the settings of the same names
 *   (fuse's sort keeps key order between equal scores);
 * - case-insensitive: `isCaseSensitive` false;
 * - tokenising off: `useTokenSearch` false; match-all-tokens off:
 *   `tokenMatch` 'any'; token separator " +": `tokenize` over the runs
 *   between blanks. fuse reads the last two only when token search is on,
 *   so they never act here;
 * - maximum pattern length 32: no setting; it is fuse's fixed bitap width.
 *   A longer pattern is searched in 32-character chunks (the expected
 *   location shifted by each chunk's offset), matches when any chunk does,
 *   and scores the mean of the chunk scores.
 * Field-length norm is a fuse extra that would re-rank keys by their length;
 * it is off so the score is the plain bitap score (error rate + distance from
 * the location / distance).
 */
const MATCHER_OPTIONS: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  tokenMatch: 'any',
  tokenize: /[^ ]+/g,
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
    const Fuse = await loadMatcher();
    const matcher = new Fuse(keys, MATCHER_OPTIONS);
    const found = new Set<ScreenConfig>();
    for (const hit of matcher.search(query)) {
      for (const screen of groups.get(hit.item) ?? []) found.add(screen);
    }
    return [...found].map((screen) => ({ screen }));
  }
}
