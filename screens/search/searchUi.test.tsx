/*
 * Tests the search field, the cubit and the results panel together in a small frame over made-up
 * screens. Text typed into the field reaches the cubit, whose state decides whether Body shows the
 * panel or its own text. The index is real except where a test spies on its prototype to make a
 * search fail or wait. Most tests open the bar first, because the field can be typed into only
 * while the bar is open.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useHolderState } from '../../app/state/hooks';
import { ThemeProvider } from '../../app/theme/ThemeContext';
import { appTheme } from '../../config/generated';
import { renderInStack } from '../../app/testing/renderInStack';
import { SearchAction } from './SearchAction';
import { SearchBarScope, useSearchBar } from './SearchBarScope';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { SearchIndex } from './SearchIndex';
import { isResultsPanelShown } from './SearchResultsCubit';
import { SearchResultsPanel, type SearchPanelLayout } from './SearchResultsPanel';
import { SearchScope, useSearchResults } from './SearchScope';
import { shopProductScreenConfig } from '../../config/records/shopProductScreen';
import type { AppConfig } from '../../config/records/app';
import { fixtureConfig, fixtureScreen } from './testScreens';

/**
 * "photo" and "gallery" find both screens, "lake" only this one and "flower" only Pink, so a query
 * chooses how many hits a test gets.
 */
const scenery = fixtureScreen('Scenery', ['photo', 'gallery', 'lake']);
const pink = fixtureScreen('Pink', ['photo', 'gallery', 'flower']);
const config = fixtureConfig([scenery, pink]);

function OpenButton() {
  const bloc = useSearchBar();
  return (
    <Pressable accessibilityRole="button" onPress={() => SearchAction.run(bloc)}>
      <Text>{SearchAction.label}</Text>
    </Pressable>
  );
}

/** A frame's body: the panel in place of the content while a search is shown. */
function Body({ layout }: { layout: SearchPanelLayout }) {
  const state = useHolderState(useSearchResults());
  // The header height reaches the screen only in the dashboard layout; the page layout ignores it.
  return isResultsPanelShown(state) ? <SearchResultsPanel layout={layout} headerHeight={80} /> : <Text>BODY</Text>;
}

/**
 * SearchScope has to enclose both the bar and Body: they are siblings, and the cubit they share is
 * how a typed query reaches the panel. The open button sits inside SearchBarScope because it needs
 * that scope's bar.
 */
function Frame({ layout = 'page' }: { layout?: SearchPanelLayout }) {
  return (
    <ThemeProvider theme={appTheme()}>
      <SearchScope>
        <View style={{ flex: 1 }}>
          <SearchBarScope>
            <OpenButton />
            <SearchFieldOverlay topInset={24} />
          </SearchBarScope>
          <Body layout={layout} />
        </View>
      </SearchScope>
    </ThemeProvider>
  );
}

/**
 * Keyed by the screens' own routes, since opening a gallery hit navigates to its route name.
 */
const pages = {
  [scenery.route]: () => <Text>SCENERY PAGE</Text>,
  [pink.route]: () => <Text>PINK PAGE</Text>,
};

/**
 * Returns with the bar already open, so a test can type at once.
 */
function renderFrame(layout?: SearchPanelLayout) {
  const result = renderInStack(config, <Frame layout={layout} />, pages);
  fireEvent.press(view.getByText('Search'));
  return result;
}

/**
 * Replaces the field's whole text and does not append: "p" followed by "ph" leaves "ph".
 */
const type = (text: string) => fireEvent.changeText(view.getByPlaceholderText('Search'), text);

// Several tests spy on shared objects such as console and SearchIndex.prototype; left in place,
// those spies would leak into the tests after them.
afterEach(() => jest.restoreAllMocks());

describe('search field and results panel', () => {
  test('typing a query that gives results replaces the body; a tap on a hit opens its screen', async () => {
    const { navigation } = renderFrame();
    expect(view.getByText('BODY')).toBeTruthy();
    type('photo');
    await view.findByText('Scenery');
    expect(view.getByText('Pink')).toBeTruthy();
    expect(view.queryByText('BODY')).toBeNull();

    fireEvent.press(view.getByText('Scenery'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(scenery.route));
  });

  test('shop products share one route yet list once each; a tap pushes the product page with a fresh record', async () => {
    const tote = shopProductScreenConfig('Canvas Tote Bag', 'gid://shopify/Product/7480237326580', ['Canvas', 'Tote', 'Bag']);
    const mug = shopProductScreenConfig('Canvas Mug', 'gid://shopify/Product/7480237326582', ['Canvas', 'Mug']);
    // Both products carry the same route, which is what puts the list's keys to the test.
    const entries = [tote, mug].map((screen) => ({ kind: 'shopproduct' as const, widgets: new Map(), screen }));
    const shopConfig = { ...config, screens: [...config.screens, ...entries] } as AppConfig;
    const { navigation } = renderInStack(shopConfig, <Frame />, { ShopProduct: () => <Text>PRODUCT PAGE</Text> });
    fireEvent.press(view.getByText('Search'));
    // React reports duplicate keys through console.error, so the calls are recorded here and
    // searched after the typing.
    const consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Typed a letter at a time, as the list changes under each query.
    for (let end = 1; end <= 'Canvas M'.length; end += 1) {
      // Each step is awaited in act so its search can settle before the next letter. The seventh
      // text is "Canvas " with its trailing blank, which the cubit ignores, so the rows found for
      // "Canvas" stay.
      await act(async () => type('Canvas M'.slice(0, end)));
    }
    await view.findByText('Canvas Mug');
    expect(view.getAllByText('Canvas Tote Bag')).toHaveLength(1);
    expect(view.getAllByText('Canvas Mug')).toHaveLength(1);
    // Rows keyed by the shared route alone get duplicated in the browser as the list changes.
    expect(consoleErrors.mock.calls.flat().join('\n')).not.toContain('same key');

    const hit = view.getByText('Canvas Tote Bag');
    // Pressed twice without waiting, as in a quick double tap; the route list below must still
    // hold a single product page.
    fireEvent.press(hit);
    fireEvent.press(hit);
    await view.findByText('PRODUCT PAGE');
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['first', 'ShopProduct']);
    const route = navigation.current!.getCurrentRoute()!;
    expect(route.name).toBe('ShopProduct');
    const { screen, productId } = route.params as { screen: Record<string, unknown>; productId: string };
    expect(productId).toBe('gid://shopify/Product/7480237326580');
    expect(screen).not.toBe(tote);
    // The empty keywords tell the new record from a copy: tote was built with three, while
    // openSearchHit passes on only the title and the product reference.
    expect(screen).toMatchObject({
      kind: 'shopproduct',
      route: '/shopifyproduct',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
      title: 'Canvas Tote Bag',
      productRef: 'gid://shopify/Product/7480237326580',
      screenMode: 'none',
      keywords: [],
      showAppBar: true,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      extraActions: [],
    });
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  // Submitting ends the search just as clearing does, as the results have already appeared during
  // typing.
  test.each([
    ['the clear button', () => fireEvent.press(view.getByLabelText('Clear search'))],
    ['the submit button', () => fireEvent.press(view.getByLabelText('Submit search'))],
  ])('%s closes the bar, clears the query and brings the body back', async (_name, close) => {
    renderFrame();
    type('lake');
    await view.findByText('Scenery');
    // The bar's close ends in a microtask of the animation library: let it run inside act.
    await act(async () => close());
    await view.findByText('BODY');
    await waitFor(() => expect(view.queryByTestId('search-field-overlay')).toBeNull());
    // Opened again, the field starts empty.
    fireEvent.press(view.getByText('Search'));
    expect(view.getByPlaceholderText('Search').props.value).toBe('');
  });

  test('the system back closes an open bar and is consumed; with the bar closed it is not taken', async () => {
    // The system calls the newest listener first, until one consumes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Set up before rendering, so that the listeners of the navigation and of the bar all land in
    // the array.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    // The bar handles the close as an event of its own, after the press: async act lets it finish.
    const pressBack = async () => {
      let consumed = false;
      await act(async () => {
        // Walks a reversed copy, because a listener may remove itself from the array while it
        // handles the press. some() stops at the first true, so older listeners are not called
        // after the press is consumed.
        consumed = [...listeners].reverse().some((listener) => listener() === true);
      });
      return consumed;
    };
    const { navigation } = renderInStack(config, <Frame />, pages);
    fireEvent.press(view.getByText('Search'));
    type('lake');
    await view.findByText('Scenery');
    // Counted with the bar open, so it includes the bar's own listener; closing must take away
    // exactly that one.
    const before = listeners.length;

    expect(await pressBack()).toBe(true);
    await view.findByText('BODY');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('first');
    // Closed, the bar no longer listens: the press goes on to the navigation.
    expect(listeners.length).toBe(before - 1);
  });

  test('no hit: "No matches found"; a failing search: the error text, and the next query starts over', async () => {
    renderFrame();
    type('qqqqqq');
    await view.findByText('No matches found');
    // Spied on the prototype because SearchScope creates its index itself. Only the next call is
    // rejected, so "flowe" runs the real search again.
    jest.spyOn(SearchIndex.prototype, 'search').mockRejectedValueOnce(new Error('broken'));
    type('flower');
    await view.findByText('Error retrieving search data');
    type('flowe');
    await view.findByText('Pink');
    expect(view.queryByText('Error retrieving search data')).toBeNull();
  });

  test('while the first search runs, a circular progress; while a later one runs, the list with a linear progress', async () => {
    let release: () => void = () => undefined;
    // Kept before the spy replaces it, so that a held search can still give real rows.
    const real = SearchIndex.prototype.search;
    // A plain function, not an arrow, so that "this" is the index being searched. Every search
    // waits until release is called, and release belongs to the latest search only, so each one is
    // let go before the next is typed.
    jest.spyOn(SearchIndex.prototype, 'search').mockImplementation(function (this: SearchIndex, query, appConfig) {
      return new Promise((resolve) => (release = () => resolve(real.call(this, query, appConfig))));
    });
    renderFrame();
    type('p');
    // Nothing has been found yet, so there are no earlier rows to keep on screen.
    expect(await view.findByTestId('search-progress')).toBeTruthy();
    await act(async () => release());
    await view.findByText('Pink');
    expect(view.queryByTestId('linear-progress')).toBeNull();
    type('ph');
    // The rows found for "p" stay listed while "ph" is held. The bar is awaited because its code
    // is loaded lazily.
    expect(await view.findByTestId('linear-progress')).toBeTruthy();
    expect(view.getByText('Pink')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(view.queryByTestId('linear-progress')).toBeNull());
  });

  test('a 70-character title shows whole and a 71-character one cut, neither clamped to one line', async () => {
    const seventy = 'Mountain lakes at dawn with mist rising over the pines and the ridges.';
    // Both titles make the same route; a real configuration has one screen per route.
    const long = { ...fixtureScreen(`${seventy}!`, ['photo', 'long']), route: '/long_title' };
    const whole = fixtureScreen(seventy, ['photo', 'whole']);
    // Guards the fixture: a reworded sentence of another length would no longer sit on the limit.
    expect([whole.title.length, long.title.length]).toEqual([70, 71]);
    renderInStack(fixtureConfig([whole, long]), <Frame />);
    fireEvent.press(view.getByText('Search'));
    type('photo');
    // The cut title loses the full stop and the exclamation mark, so it ends in "ridges..." and
    // the whole one in "ridges."; an exact text match tells them apart.
    const shown = [await view.findByText(seventy), await view.findByText(`${seventy.slice(0, 69)}...`)];
    // A phone line holds far fewer than 70 characters: a one-line clamp would hide the rule.
    shown.forEach((text) => expect(text.props.numberOfLines).toBeUndefined());
  });

  test('the dashboard layout keeps the header space free and gives each hit 80 points', async () => {
    renderFrame('dashboard');
    type('photo');
    const hit = await view.findByText('Scenery');
    expect(view.getByTestId('search-header-space')).toHaveStyle({ height: 80 });
    let tile = hit.parent;
    // Climbs from the text to the nearest ancestor with an accessibility role, which is the tile.
    // The 80 expected of it is the panel's own item height, separate from the equal header height
    // that Body passes.
    while (tile && !tile.props.accessibilityRole) tile = tile.parent;
    expect(tile).toHaveStyle({ height: 80 });
  });
});
