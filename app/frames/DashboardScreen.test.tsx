/*
 * Renders the app at a route and checks the main dashboard and the start page by what is drawn,
 * pressed and pushed on the stack. The ads library and the URL launcher are mocked, but the
 * configuration is the generated one, so the expected titles, order and routes change with that
 * data. Where a render or a press starts asynchronous work, a flush lets it settle before the
 * outcome is read. The launcher mock and the navigation hub are shared by the cases, so what a
 * case records or registers there must be cleared.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildAppConfig, MAIN_DASHBOARD_ROUTE, START_PAGE_ROUTE, galleryRoute } from '../../config/generated';
import type { ScreenConfig } from '../../config/records/screens';
import { settings } from '../../config/settings';
import { NavigationEventHub, type NavigationListener } from '../navigation/NavigationEventHub';
import { setUncaughtHandler } from '../startup/uncaught';
import { renderApp, settleCrossFade, stackRoutes } from './frameTestHarness';

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return { BannerAd: () => <View testID="sdk-banner" />, BannerAdSize: { BANNER: 'BANNER' } };
});

const mockUrlLauncher = { canOpen: jest.fn(async (_url: string) => true), open: jest.fn(async (_url: string) => true) };
jest.mock('../../platform/urlLauncher', () => ({
  // A getter, because the factory runs while the imports load, before mockUrlLauncher is assigned.
  // The mock is looked up only when the app uses the launcher.
  get urlLauncher() {
    return mockUrlLauncher;
  },
}));

const config = buildAppConfig();
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Texts of the main dashboard's titles and tiles in the order they are drawn. */
function drawnOrder(): string[] {
  // Text not listed here is dropped from the result, so a new tile or title goes unnoticed by the
  // order check until it is added.
  const wanted = ['Categories', 'Beautiful', 'Pink', 'Mountain', 'Top Rated', 'Aesthetic', 'Vintage', 'Favorites', 'Nature', 'Scenery', 'Rate us'];
  const grid = view.getByTestId('dashboard-grid');
  return (
    within(grid)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children))
      .filter((text) => wanted.includes(text))
      // The link card repeats "Rate us" as its own (invisible) label.
      .filter((text, index, all) => !(text === 'Rate us' && all.indexOf(text) !== index))
  );
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the behaviour, so the refusal one case sets up would
  // last; the answer is therefore set to true again. No case changes what open returns, so
  // clearing it is enough.
  mockUrlLauncher.canOpen.mockClear().mockResolvedValue(true);
  mockUrlLauncher.open.mockClear();
});

describe('main dashboard', () => {
  test('shows its groups and tiles in link order under a bar with Search and About', async () => {
    renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    expect(drawnOrder()).toEqual(['Categories', 'Beautiful', 'Pink', 'Mountain', 'Top Rated', 'Aesthetic', 'Vintage', 'Favorites', 'Nature', 'Scenery', 'Rate us']);
    const bar = view.getByTestId('scrolling-app-bar');
    expect(within(bar).getByText(config.screens.find((e) => e.screen.route === MAIN_DASHBOARD_ROUTE)!.screen.title)).toBeTruthy();
    expect(within(bar).getByLabelText('Search')).toBeTruthy();
    expect(within(bar).getByLabelText('About')).toBeTruthy();
    // Nothing pops from the first route: no back button.
    expect(within(bar).queryByLabelText('Back')).toBeNull();
  });

  test('the carousel strip is 0.705 of the width high, and its tiles are squares of that side', async () => {
    renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    // Nothing is measured under test, so the width is supplied by hand: 360 × 0.705 gives the
    // 253.8 expected for the strip's height and the tile's sides.
    fireEvent(view.getByTestId('dashboard'), 'layout', { nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } } });
    const strip = view.getByTestId('carousel-strip').props.style;
    expect(strip.width).toBe(360);
    expect(strip.height).toBeCloseTo(253.8, 9);
    const tile = view.getByTestId('tile:Beautiful').props.style;
    expect(tile.width).toBeCloseTo(253.8, 9);
    expect(tile.height).toBeCloseTo(253.8, 9);
  });

  test('a gallery tile opens its gallery through the hub, which tells its listeners first', async () => {
    const seen: string[] = [];
    const listener: NavigationListener = {
      // Returning false declines the target, so the hub goes on to open it and then reports it as
      // opened.
      offerTarget: (target: ScreenConfig) => {
        seen.push(`offered ${target.title}`);
        return false;
      },
      onTargetOpened: (target: ScreenConfig) => seen.push(`opened ${target.title}`),
    };
    NavigationEventHub.shared.addListener(listener);
    const { navigation } = renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    fireEvent.press(view.getByLabelText('Nature'));
    await flush();
    expect(seen).toEqual(['offered Nature', 'opened Nature']);
    expect(stackRoutes(navigation)).toEqual([MAIN_DASHBOARD_ROUTE, galleryRoute('Nature')]);
    // The hub outlives this render, so the listener is taken out of its list; otherwise it would
    // go on hearing the navigation of later cases.
    NavigationEventHub.shared.listeners.splice(NavigationEventHub.shared.listeners.indexOf(listener), 1);
  });

  test('a link card that cannot launch sends "Could not launch <url>" to the uncaught handler and the screen stays', async () => {
    const reported: unknown[] = [];
    // Set before the press: the failed launch does not throw out of the press event, it arrives at
    // this handler later.
    setUncaughtHandler((error) => reported.push(error));
    mockUrlLauncher.canOpen.mockResolvedValue(false);
    const { navigation } = renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    // The card's label repeats its visible text, so several nodes can match; the last one is
    // pressed.
    const rateUs = view.getAllByLabelText('Rate us');
    fireEvent.press(rateUs[rateUs.length - 1]!);
    await flush();
    const card = config.screens.find((e) => e.screen.route === MAIN_DASHBOARD_ROUTE)!.widgets.get('linkcard_1625644212_4694150813');
    expect(card?.kind).toBe('linkCard');
    // The expectation above fails for any other kind, but it does not narrow the type, so the kind
    // is tested again to reach url.
    const url = card?.kind === 'linkCard' ? card.url : '';
    expect(reported).toEqual([new Error('Could not launch ' + url)]);
    // The answer of canOpen decides: after a refusal, open must not be tried.
    expect(mockUrlLauncher.open).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual([MAIN_DASHBOARD_ROUTE]);
    expect(view.getByText('Categories')).toBeTruthy();
  });

  test('Search opens the field over the bar, whose buttons screen readers skip until it closes; About pushes "/about"', async () => {
    const { navigation } = renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    expect(view.queryByTestId('search-field-overlay')).toBeNull();
    fireEvent.press(view.getByLabelText('Search'));
    await flush();
    expect(view.getByTestId('search-field-overlay')).toBeTruthy();
    // Queries skip hidden elements by default, so null here means hidden, not unmounted; the next
    // query, which includes them, still finds the button.
    expect([view.queryByLabelText('Search'), view.queryByLabelText('About')]).toEqual([null, null]);
    expect(view.getByLabelText('About', { includeHiddenElements: true })).toBeTruthy();
    // With nothing typed, the clear button closes the field, which makes the bar's buttons
    // reachable again for the press on About.
    fireEvent.press(view.getByLabelText('Clear search'));
    await flush();
    fireEvent.press(view.getByLabelText('About'));
    await flush();
    expect(stackRoutes(navigation)).toEqual([MAIN_DASHBOARD_ROUTE, '/about']);
  });

  test.each([
    ['contact-phone', 'tel:' + settings.contactPhone],
    ['contact-website', settings.websiteUrl],
    ['contact-email', 'mailto:' + settings.contactEmail],
  ])('the clipped contact button %s launches %s', async (testID, url) => {
    renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    // The row is clipped and so hidden from default queries; includeHiddenElements finds the
    // button, whose press handler works all the same.
    fireEvent.press(view.getByTestId(testID, { includeHiddenElements: true }));
    await flush();
    // Comparing the full call lists shows that the address was asked about once and opened once,
    // with the same text both times.
    expect(mockUrlLauncher.canOpen.mock.calls).toEqual([[url]]);
    expect(mockUrlLauncher.open.mock.calls).toEqual([[url]]);
  });

  test('the clipped contact buttons are hidden from screen readers and out of the focus order; the bar is the header', async () => {
    renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    for (const label of ['Call', 'Website', 'E-mail']) {
      expect(view.queryByRole('button', { name: label })).toBeNull();
      // A tabIndex of -1 takes the button out of the Tab order, which hiding it from screen
      // readers alone would not show.
      expect(view.getByLabelText(label, { includeHiddenElements: true }).props.tabIndex).toBe(-1);
    }
    expect(view.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(view.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(view.getByTestId('scrolling-app-bar').props.role).toBe('banner');
  });

  test('a double press on a contact button or the link card opens its address once; a press a second later opens it again', async () => {
    let now = 1_700_000_000_000;
    // Only Date.now is replaced. Timers stay real, so flush still works while the time between
    // presses is set by hand.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      renderApp(config, MAIN_DASHBOARD_ROUTE);
      await flush();
      const rateUs = view.getAllByLabelText('Rate us');
      const card = rateUs[rateUs.length - 1]!;
      const website = () => fireEvent.press(view.getByTestId('contact-website', { includeHiddenElements: true }));
      // [press, milliseconds after the previous one]
      const presses: [() => void, number][] = [
        [website, 0],
        [website, 300],
        [website, 700],
        [() => fireEvent.press(view.getByTestId('contact-email', { includeHiddenElements: true })), 100],
        [() => fireEvent.press(card), 0],
        [() => fireEvent.press(card), 500],
      ];
      // The presses fall at 0, 300, 1000, 1100, 1100 and 1600 ms. The website opens at 0 and 1000
      // but not at 300. The e-mail opens at 1100, only 100 ms after the website, because its
      // address differs. The card opens at 1100 and its repeat at 1600 is dropped, which leaves
      // four launches.
      for (const [press, later] of presses) {
        now += later;
        press();
        await flush();
      }
      const cardUrl = (() => {
        const widget = config.screens.find((e) => e.screen.route === MAIN_DASHBOARD_ROUTE)!.widgets.get('linkcard_1625644212_4694150813');
        return widget?.kind === 'linkCard' ? widget.url : '';
      })();
      expect(mockUrlLauncher.open.mock.calls).toEqual([[settings.websiteUrl], [settings.websiteUrl], ['mailto:' + settings.contactEmail], [cardUrl]]);
    } finally {
      // Restored even when an expectation fails, or the later cases would run with a stopped
      // clock.
      clock.mockRestore();
    }
  });

  test('the bar scrolls away with the content, fading its toolbar, and casts a shadow once content is under it', async () => {
    renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    // A function, like the opacity reader below, because each scroll renders new props and a style
    // kept from before would be stale.
    const bar = () => StyleSheet.flatten(view.getByTestId('scrolling-app-bar').props.style);
    const toolbarOpacity = () => StyleSheet.flatten(view.getByTestId('scrolling-app-bar-toolbar').props.style).opacity;
    const scrollTo = (y: number) => act(() => fireEvent.scroll(view.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    // No status bar under test: the bar is the 56-high toolbar.
    const seen = [];
    // The opacity is 1 - y / 56, so 14 gives 0.75 and 28 gives 0.5. From 56 on, the shift stays at
    // -56 and the opacity at 0, as 300 shows. The last 0 checks that scrolling back restores the
    // bar and removes the shadow.
    for (const y of [0, 14, 28, 56, 300, 0]) {
      scrollTo(y);
      seen.push({ y, translateY: bar().transform[0].translateY, opacity: toolbarOpacity(), shadow: bar().boxShadow ?? null });
    }
    const shadow = '0px 2px 4px rgba(0,0,0,0.3)';
    expect(seen).toEqual([
      { y: 0, translateY: 0, opacity: 1, shadow: null },
      { y: 14, translateY: -14, opacity: 0.75, shadow },
      { y: 28, translateY: -28, opacity: 0.5, shadow },
      { y: 56, translateY: -56, opacity: 0, shadow },
      { y: 300, translateY: -56, opacity: 0, shadow },
      { y: 0, translateY: 0, opacity: 1, shadow: null },
    ]);
  });

  test('a search with hits fades the body out for the results; clearing it brings the body back', async () => {
    renderApp(config, MAIN_DASHBOARD_ROUTE);
    await flush();
    fireEvent.press(view.getByLabelText('Search'));
    fireEvent.changeText(view.getByPlaceholderText('Search'), 'photo');
    await settleCrossFade();
    // The body stays mounted behind the results; its text is not found because the layer is inert
    // and so hidden from queries.
    await waitFor(() => expect(view.queryByText('Categories')).toBeNull());
    expect(within(view.getByTestId('search-results-panel')).getByText('Nature')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByLabelText('Clear search')));
    await settleCrossFade();
    // Unlike the body, the results panel is unmounted, but only when the fade back has finished,
    // so the wait comes after settling.
    await waitFor(() => expect(view.queryByTestId('search-results-panel')).toBeNull());
    expect(view.getByText('Categories')).toBeTruthy();
  });
});

describe('start page', () => {
  test('shows the Cover tile over its background, with no app bar and no search', async () => {
    const { navigation } = renderApp(config, START_PAGE_ROUTE);
    await flush();
    expect(view.getByLabelText('Cover')).toBeTruthy();
    expect(view.queryByTestId('scrolling-app-bar')).toBeNull();
    expect(view.queryByLabelText('Search')).toBeNull();
    expect(view.getByTestId('frame-background-image')).toBeTruthy();
    // No banner on the start page.
    expect(view.getByTestId('banner-slot-empty')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Cover'));
    await flush();
    // Cover pushes the dashboard on top of the start page and does not replace it, so both routes
    // are on the stack.
    expect(stackRoutes(navigation)).toEqual([START_PAGE_ROUTE, MAIN_DASHBOARD_ROUTE]);
  });

  test('the 5 × 5 Cover asks more columns than there are: it spans the width and is 5 cells high', async () => {
    renderApp(config, START_PAGE_ROUTE);
    await flush();
    // The grid takes its width from the layout event of its parent, so the event is fired there
    // and not on the grid itself.
    fireEvent(view.getByTestId('dashboard-grid').parent!, 'layout', { nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } } });
    // Five cells make 1000, so a cell is 200 high. A width of 400 holds two such columns, and the
    // span of five is cut to those two while the height keeps all five rows.
    expect(view.getByTestId('tile:Cover').props.style).toMatchObject({ width: 400, height: 1000 });
  });
});
