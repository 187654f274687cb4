/*
 * Tests how the results holder turns queries into states, with scripted indexes in place of the
 * real matcher. Some tests record every emitted state to check the sequence; others hold an answer
 * back and release it later to fix the order in which overlapping searches finish. Together they
 * pin down that the last good results survive an empty query or a failure, and that a late answer
 * cannot undo the idle state.
 */
import type { SearchIndex, SearchResultRow } from './SearchIndex';
import { SearchResultsCubit, isResultsPanelShown, type SearchResultsState } from './SearchResultsCubit';
import { fixtureConfig, fixtureScreen } from './testScreens';

const config = fixtureConfig([]);
const row = (title: string): SearchResultRow => ({ screen: fixtureScreen(title, [title]) });

/** An index that answers from a table and can be told to fail. */
function scriptedIndex(answers: Record<string, SearchResultRow[] | Error>) {
  // Lists the queries that reached the index, which shows when the cubit answered without
  // searching.
  const queries: string[] = [];
  const index = {
    search: async (query: string) => {
      queries.push(query);
      const answer = answers[query];
      if (answer instanceof Error) throw answer;
      // A query missing from the table finds nothing, which is a success and not a failure.
      return answer ?? [];
    },
  } as SearchIndex;
  return { index, queries };
}

function record(cubit: SearchResultsCubit) {
  const states: SearchResultsState[] = [];
  // Records only what is emitted from here on, so a test can run earlier searches first and leave
  // them out of its list.
  cubit.subscribe((state) => states.push(state));
  return states;
}

const titlesOf = (state: SearchResultsState) => state.rows.map((r) => r.screen.title);

describe('SearchResultsCubit', () => {
  test('"sp", "sp " and "spr": the trailing blank searches nothing', async () => {
    const { index, queries } = scriptedIndex({ sp: [row('Sparrow'), row('Spruce')], spr: [row('Spruce')] });
    const cubit = new SearchResultsCubit(index);
    const states = record(cubit);

    await cubit.search('sp', config);
    const afterSp = cubit.state;
    await cubit.search('sp ', config);
    // Compares identity: even an equal but newly built state would fail, so the trailing blank
    // must emit nothing.
    expect(cubit.state).toBe(afterSp);
    await cubit.search('spr', config);

    expect(queries).toEqual(['sp', 'spr']);
    expect(states.map((s) => [s.kind, s.searching, titlesOf(s)])).toEqual([
      ['SearchResults', true, []],
      ['SearchResults', false, ['Sparrow', 'Spruce']],
      // The next search shows the last results while it runs.
      ['SearchResults', true, ['Sparrow', 'Spruce']],
      ['SearchResults', false, ['Spruce']],
    ]);
  });

  test('a one-character query is searched, a single blank included', async () => {
    const { index, queries } = scriptedIndex({ ' ': [row('Any')] });
    const cubit = new SearchResultsCubit(index);
    await cubit.search(' ', config);
    // The blank in " " is the whole query here, so the trailing blank rule of the previous test
    // must not drop it.
    await cubit.search('x', config);
    expect(queries).toEqual([' ', 'x']);
  });

  test('an empty query goes idle and keeps the remembered results for the next search', async () => {
    const { index } = scriptedIndex({ a: [row('Alpha')] });
    const cubit = new SearchResultsCubit(index);
    await cubit.search('a', config);
    const states = record(cubit);
    await cubit.search('', config);
    // The state itself carries no rows; the remembered Alpha appears again only when the next
    // search starts.
    expect(cubit.state).toEqual({ kind: 'SearchIdle', rows: [], searching: false });
    expect(isResultsPanelShown(cubit.state)).toBe(false);
    await cubit.search('b', config);
    expect(states.map((s) => [s.kind, s.searching, titlesOf(s)])).toEqual([
      ['SearchIdle', false, []],
      ['SearchResults', true, ['Alpha']],
      ['SearchResults', false, []],
    ]);
  });

  test('a failing index gives the error state, and the next query starts over', async () => {
    const { index } = scriptedIndex({ good: [row('Good')], bad: new Error('index broke'), again: [row('Again')] });
    const cubit = new SearchResultsCubit(index);
    await cubit.search('good', config);
    // The await returns normally, so the index's error ends up in the state and is not thrown to
    // the caller.
    await cubit.search('bad', config);
    expect(cubit.state).toEqual({ kind: 'SearchError', rows: [], searching: false });
    expect(isResultsPanelShown(cubit.state)).toBe(true);

    const states = record(cubit);
    await cubit.search('again', config);
    // The failed search did not replace the remembered results.
    expect(states.map((s) => [s.kind, s.searching, titlesOf(s)])).toEqual([
      ['SearchResults', true, ['Good']],
      ['SearchResults', false, ['Again']],
    ]);
  });

  // Both outcomes are tried because a late success could bring the panel back and a late failure
  // could replace idle with the error state.
  test.each([
    ['answers', () => Promise.resolve([row('Late')])],
    ['fails', () => Promise.reject(new Error('late failure'))],
  ])('a search that %s after an empty query leaves the cubit idle', async (_name, answer) => {
    let release: () => void = () => undefined;
    const index = {
      // The answer is created only when release is called, so the rejected promise does not exist
      // before something handles it. Until search has been called, release does nothing.
      search: () => new Promise<SearchResultRow[]>((resolve, reject) => (release = () => answer().then(resolve, reject))),
    } as SearchIndex;
    const cubit = new SearchResultsCubit(index);
    const pending = cubit.search('photo', config);
    // This finishes while the photo search is still held, so the empty query does not wait for the
    // running one.
    await cubit.search('', config);
    release();
    // Waits until the late answer has been processed; in the failing case it also shows that the
    // error does not escape from search.
    await pending;
    expect(cubit.state).toEqual({ kind: 'SearchIdle', rows: [], searching: false });
    expect(isResultsPanelShown(cubit.state)).toBe(false);
  });

  test('searches are not cancelled: each one emits its states as it finishes', async () => {
    let releaseSlow: () => void = () => undefined;
    const index = {
      // Only the slow query is held back; the other resolves at once, so the search asked second
      // finishes first.
      search: (query: string) =>
        query === 'slow' ? new Promise<SearchResultRow[]>((resolve) => (releaseSlow = () => resolve([row('Slow')]))) : Promise.resolve([row('Fast')]),
    } as SearchIndex;
    const cubit = new SearchResultsCubit(index);
    const slow = cubit.search('slow', config);
    await cubit.search('fast', config);
    releaseSlow();
    await slow;
    // The query asked first wins because it finished last: the final state follows the order of
    // completion, not the order of asking.
    expect(titlesOf(cubit.state)).toEqual(['Slow']);
  });
});
