/*
 * Runs the keyword search on small made-up configurations with the real matcher, comparing the
 * titles found and their order. The cases cover grouping by shared keywords, screens without
 * keywords, and the limits that the matcher settings put on position and pattern length.
 */
import { SearchIndex } from './SearchIndex';
import { fixtureConfig, fixtureScreen } from './testScreens';

const titles = async (query: string, config: ReturnType<typeof fixtureConfig>) => (await new SearchIndex().search(query, config)).map((row) => row.screen.title);

describe('SearchIndex over a small configuration', () => {
  const redA = fixtureScreen('Red A', ['red', 'apple']);
  // Sits between the two red screens, so the expected order cannot come from the configuration
  // alone: "apple" scores 0 on this key and about 0.04 on "red apple", where it starts at index 4.
  const plain = fixtureScreen('Plain apple', ['apple']);
  const redB = fixtureScreen('Red B', ['red', 'apple']);
  const silent = fixtureScreen('Apple without keywords', []);
  const config = fixtureConfig([redA, plain, redB, silent]);

  test.each([
    // "apple" matches the key "apple" exactly (best), then "red apple": the
    // two red screens share a key and come together, in configuration order.
    ['apple', ['Plain apple', 'Red A', 'Red B']],
    ['red', ['Red A', 'Red B']],
    ['', []],
    ['Without', []],
    ['qqqq', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await titles(query, config)).toEqual(expected);
  });

  test('a screen without keywords is never listed, whatever the query', async () => {
    for (const query of ['Apple without keywords', 'a', ' ', 'apple']) {
      expect(await titles(query, config)).not.toContain('Apple without keywords');
    }
  });

  // No key is collected here, so the search returns before it loads the matcher.
  test('a configuration whose screens have no keywords finds nothing', async () => {
    expect(await titles('apple', fixtureConfig([silent]))).toEqual([]);
  });

  test('only about the first 60 characters of a key count', async () => {
    // The run of z plus the joining blank puts the word exactly at the offset. An exact match
    // scores offset / 100 against the threshold 0.6: 59 gives 0.59 and passes, 62 gives 0.62 and
    // fails.
    const at = (offset: number) => fixtureScreen(`needle at ${offset}`, ['z'.repeat(offset - 1), 'needle']);
    const found = await titles('needle', fixtureConfig([at(20), at(55), at(59), at(62), at(80)]));
    expect(found).toEqual(['needle at 20', 'needle at 55', 'needle at 59']);
  });

  test('a pattern longer than 32 characters still finds its key', async () => {
    const long = 'an unusually long keyword phrase that goes past the bitap limit';
    // Guards the test data: a shorter phrase would pass without going over the limit.
    expect(long.length).toBeGreaterThan(32);
    expect(await titles(long, fixtureConfig([fixtureScreen('Long', [long]), fixtureScreen('Other', ['xyz'])]))).toEqual(['Long']);
  });
});
