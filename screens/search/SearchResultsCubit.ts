import type { AppConfig } from '../../config/records/app';
import { StateHolder } from '../../app/state/StateHolder';
import type { SearchIndex, SearchResultRow } from './SearchIndex';

export type SearchResultsState =
  | { readonly kind: 'SearchIdle'; readonly rows: readonly SearchResultRow[]; readonly searching: false }
  | { readonly kind: 'SearchResults'; readonly rows: readonly SearchResultRow[]; readonly searching: boolean }
  | { readonly kind: 'SearchError'; readonly rows: readonly SearchResultRow[]; readonly searching: false };

export const SearchIdle: SearchResultsState = { kind: 'SearchIdle', rows: [], searching: false };
const SearchError: SearchResultsState = { kind: 'SearchError', rows: [], searching: false };

/** The frame shows the results panel instead of its body in these states. */
export function isResultsPanelShown(state: SearchResultsState): boolean {
  return state.kind === 'SearchResults' || state.kind === 'SearchError';
}

/**
 * Search as you type over the frame's index. Searches are not cancelled, but
 * an empty query ends the search: what started before it no longer shows.
 */
export class SearchResultsCubit extends StateHolder<SearchResultsState> {
  private lastResults: readonly SearchResultRow[] = [];
  // Counts empty queries; a search answers only while it is the same as at its start.
  private ended = 0;

  constructor(readonly index: SearchIndex) {
    super(SearchIdle);
  }

  async search(query: string, config: AppConfig): Promise<void> {
    if (query.length === 0) {
      // The bar closes with an empty query: a slower search must not bring the panel back over the body.
      this.ended += 1;
      this.emit(SearchIdle);
      return;
    }
    // A blank after a word usually means the next word is coming.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const started = this.ended;
    this.emit({ kind: 'SearchResults', rows: this.lastResults, searching: true });
    try {
      const rows = await this.index.search(query, config);
      if (started !== this.ended) return;
      this.emit({ kind: 'SearchResults', rows, searching: false });
      this.lastResults = rows;
    } catch {
      if (started === this.ended) this.emit(SearchError);
    }
  }
}
