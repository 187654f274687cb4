/*
 * Checks how links turn into widgets, first with small hand-built screens and then with the
 * generated config. Resolved lists are cached by owner object across calls, so each case with
 * hand-built links makes its own owner; reusing one would return the earlier result whatever
 * screens are passed.
 */
import type { ScreenEntry } from '../../config/records/screens';
import type { DashboardWidgetConfig, TitleWidgetConfig } from '../../config/records/widgets';
import { buildAppConfig, MAIN_DASHBOARD_ROUTE, START_PAGE_ROUTE } from '../../config/generated';
import { resolveLinkTiles } from './resolveLinkTiles';

const title = (text: string): TitleWidgetConfig => ({
  kind: 'title',
  text,
  tileSpan: { crossCells: 4, mainCells: null },
  titleStyle: null,
  subtitleStyle: null,
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
});

/**
 * A bare route takes the place of the whole screen record, hence the cast; the object's property
 * names become the widget keys.
 */
function entry(route: string, widgets: Record<string, DashboardWidgetConfig>): ScreenEntry {
  return { kind: 'about', screen: { route } as never, widgets: new Map(Object.entries(widgets)) };
}

const texts = (widgets: readonly DashboardWidgetConfig[]) => widgets.map((widget) => (widget.kind === 'title' ? widget.text : widget.kind));

describe('resolveLinkTiles', () => {
  test('follows the links in order, taking the first entry of a route and skipping links that name nothing', () => {
    // Two entries share /a, and /b holds a widget keyed /a, so mixing up route and key would
    // change the result.
    const screens = [
      entry('/a', { one: title('A1'), two: title('A2') }),
      entry('/b', { '/a': title('B under A') }),
      entry('/a', { one: title('shadowed'), three: title('shadowed too') }),
    ];
    const owner = {
      links: [
        { route: '/b', widgetKey: '/a' },
        { route: '/missing', widgetKey: 'one' },
        { route: '/a', widgetKey: 'two' },
        { route: '/a', widgetKey: 'three' },
        { route: '/a', widgetKey: 'one' },
      ],
    };
    // Link by link: /b gives its widget, /missing has no entry, two gives A2, three exists just in
    // the second /a entry and is skipped, and one gives A1.
    expect(texts(resolveLinkTiles(owner, screens))).toEqual(['B under A', 'A2', 'A1']);
  });

  test('resolves an owner once and keeps the list for later calls', () => {
    const owner = { links: [{ route: '/a', widgetKey: 'one' }] };
    const first = resolveLinkTiles(owner, [entry('/a', { one: title('first') })]);
    const later = resolveLinkTiles(owner, [entry('/a', { one: title('changed') })]);
    // toBe checks identity: the same owner gets back the same array, and the changed screens are
    // not looked at.
    expect(later).toBe(first);
    expect(texts(later)).toEqual(['first']);
  });

  test('an owner with no links gives an empty list', () => {
    expect(resolveLinkTiles({ links: [] }, [])).toEqual([]);
  });

  test('the generated dashboards resolve to their configured widgets', () => {
    const config = buildAppConfig();
    const dashboard = (route: string) => {
      const found = config.screens.find((candidate) => candidate.screen.route === route)!;
      // Throwing here also narrows the entry's type, so the returned screen is known to be a
      // dashboard.
      if (found.kind !== 'dashboard') throw new Error(`${route} is not a dashboard`);
      return found.screen;
    };
    const main = resolveLinkTiles(dashboard(MAIN_DASHBOARD_ROUTE), config.screens);
    expect(main.map((widget) => (widget.kind === 'title' ? widget.text : widget.kind === 'carousel' ? 'carousel' : widget.label))).toEqual([
      'Categories',
      'carousel',
      'Top Rated',
      'Aesthetic',
      'Vintage',
      'Favorites',
      'Nature',
      'Scenery',
      'Rate us',
      'Rate us',
    ]);
    // The last two labels are equal, so the kind is checked to tell what the final one is.
    expect(main[9]!.kind).toBe('linkCard');
    const start = resolveLinkTiles(dashboard(START_PAGE_ROUTE), config.screens);
    // Any other kind maps to false, so the comparison checks kind and label together.
    expect(start.map((widget) => widget.kind === 'dashboardButton' && widget.label)).toEqual(['Cover']);
  });
});
