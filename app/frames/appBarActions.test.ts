/*
 * Checks which actions a screen gets, how they are split between bar and menu, and what the two
 * built-in handlers do. It works on plain records and a hand-made navigator, so nothing is
 * rendered.
 */
import { SearchType, type ScreenConfig } from '../../config/records/screens';
import type { Navigator } from '../navigation/navigator';
import { SearchBarBloc } from '../../screens/search';
import { ABOUT_ACTION, SEARCH_ACTION, buildAppBarActions, placeActions, type AppBarAction } from './appBarActions';

const glyph = { codePoint: 0xe318, fontFamily: 'MaterialIcons' } as const;
const extra = (label: string) => ({ label, icon: glyph, route: `/${label}` });

/**
 * Defaults to a page without search or extra actions, so a case names just what it varies. The
 * cast permits incomplete records; a field the code under test reads must still be supplied, such
 * as aboutActions for the about kind.
 */
function screen(values: Partial<ScreenConfig> & { kind?: ScreenConfig['kind'] }): ScreenConfig {
  return { kind: 'photogallery', route: '/gallery', screenMode: SearchType.none, extraActions: [], ...values } as ScreenConfig;
}

const labels = (actions: readonly AppBarAction[]) => actions.map((action) => action.label);

describe('buildAppBarActions', () => {
  // Position matters as well as presence, since placeActions later cuts the list by index. In the
  // last case the about kind reads aboutActions, so "no" is dropped, and its "/about" route drops
  // About too, leaving "yes".
  test.each([
    ['a dashboard: Search and About', screen({ kind: 'dashboard', screenMode: SearchType.activityTags }), 'dashboard', ['Search', 'About']],
    ['a dashboard without search still has About', screen({ kind: 'dashboard' }), 'dashboard', ['About']],
    ['a dashboard ignores extra actions', screen({ kind: 'dashboard', extraActions: [extra('x')] }), 'dashboard', ['About']],
    ['a gallery page: About only', screen({}), 'page', ['About']],
    ['a page at "/about": nothing', screen({ kind: 'about', route: '/about', aboutActions: [] } as Partial<ScreenConfig>), 'page', []],
    [
      'a page: Search, its own actions in order, About',
      screen({ screenMode: SearchType.activityTags, extraActions: [extra('a'), extra('b')] }),
      'page',
      ['Search', 'a', 'b', 'About'],
    ],
    [
      'the about kind takes its about actions instead',
      screen({ kind: 'about', route: '/about', extraActions: [extra('no')], aboutActions: [extra('yes')] } as Partial<ScreenConfig>),
      'page',
      ['yes'],
    ],
  ] as const)('%s', (_name, record, frame, expected) => {
    expect(labels(buildAppBarActions(record, frame))).toEqual(expected);
  });
});

describe('placeActions', () => {
  // Copies of one action that differ by label alone: a count of 3 gives a0, a1, a2.
  const make = (count: number) => Array.from({ length: count }, (_, i) => ({ ...ABOUT_ACTION, label: `a${i}` }));
  // The step from 3 to 4 is the edge: a fourth action sends two to the menu, not one, because the
  // bar drops from three buttons to two.
  test.each([
    [0, [], []],
    [1, ['a0'], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [6, ['a0', 'a1'], ['a2', 'a3', 'a4', 'a5']],
  ])('%i actions: buttons %j, overflow %j', (count, buttons, overflow) => {
    const placed = placeActions(make(count));
    expect(labels(placed.buttons)).toEqual(buttons);
    expect(labels(placed.overflow)).toEqual(overflow);
  });
});

describe('handlers', () => {
  test('Search opens the search bar; About pushes "/about"', () => {
    const pushed: string[] = [];
    // Pushed routes are recorded in order, so the final check also proves that Search pushed
    // nothing.
    const navigator: Navigator = { pushRoute: (route) => pushed.push(route), pushPage: jest.fn(), pop: jest.fn() };
    const searchBar = new SearchBarBloc();
    // Both handlers get the same context although each uses one part of it: Search the bar state,
    // About the navigator.
    SEARCH_ACTION.run({ navigator, searchBar });
    expect(searchBar.state.kind).toBe('SearchBarOpen');
    ABOUT_ACTION.run({ navigator, searchBar });
    expect(pushed).toEqual(['/about']);
    searchBar.close();
  });
});
