/*
 * Runs the real index over the generated configuration, so a change to the configured keywords or
 * galleries can change what is expected here. Most checks ask the index directly; the last goes
 * through the cubit to cover its handling of a trailing blank.
 */
import { buildAppConfig, GALLERY_ORDER } from '../../config/generated';
import { SearchIndex } from './SearchIndex';
import { SearchResultsCubit } from './SearchResultsCubit';

const config = buildAppConfig();
/**
 * A new index for each query keeps one case from depending on what an earlier one built.
 */
const found = async (query: string) => (await new SearchIndex().search(query, config)).map((row) => row.screen.title);
const galleries = ['Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery'];

describe("search over this app's configuration", () => {
  test('the galleries are the configured ones, in this order', () => {
    expect([...GALLERY_ORDER]).toEqual(galleries);
  });

  // The single blank is a real query here; the cubit would let it through too, as it skips a
  // trailing blank only from two characters on.
  test.each([
    ['photo', galleries],
    ['gallery', galleries],
    [' ', galleries],
    ['pexels', ['Aesthetic', 'Nature', 'Scenery']],
    ['pixabay.com snowy', ['Mountain']],
    // Beautiful's key holds "sunset" too, but past its first 60 characters.
    ['sunset', ['Scenery']],
    ['zzzzzz', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await found(query)).toEqual(expected);
  });

  test.each(['Start Page', 'Wallpapers', 'About'])('the screens without keywords never appear (%j)', async (query) => {
    const titles = await found(query);
    expect(titles).not.toContain('Start Page');
    expect(titles).not.toContain('About');
    // The main dashboard's title is looked up, not written out; without a dashboard that has an
    // app bar the lookup itself throws.
    expect(titles).not.toContain(config.screens.find((entry) => entry.kind === 'dashboard' && entry.screen.showAppBar)!.screen.title);
  });

  test('"sp", then "sp ", then "spr"', async () => {
    const cubit = new SearchResultsCubit(new SearchIndex());
    await cubit.search('sp', config);
    const afterSp = cubit.state;
    expect(afterSp.rows.length).toBeGreaterThan(0);
    await cubit.search('sp ', config);
    // Compared by identity: "sp " returns before anything is emitted, so the very same state
    // object must remain.
    expect(cubit.state).toBe(afterSp);
    await cubit.search('spr', config);
    expect(cubit.state.rows.map((row) => row.screen.title)).toEqual(['Beautiful', 'Pink', 'Vintage']);
  });
});
