/*
 * Runs whole pages through a real navigation stack and checks what the page bar shows and does.
 * openPage puts the page on top of a start route, so popping has somewhere to go, and its
 * scrollable content reports to the frame as real pages do. Test records are spread from the
 * generated gallery record with a few fields replaced, so these tests also depend on values in the
 * generated config, such as its title and colours.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { buildAppConfig, galleryRoute } from '../../config/generated';
import type { AppBarActionConfig, ScreenConfig } from '../../config/records/screens';
import { SearchType } from '../../config/records/screens';
import { renderApp, settleCrossFade, stackRoutes } from './frameTestHarness';
import { PageFrame } from './PageFrame';
import { useScrolledUnderReporter } from './scrolledUnder';

// The native ad view is replaced by a plain one. View is required inside the factory because jest
// hoists this call above the imports, where outer variables are not yet usable.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return { BannerAd: () => <View testID="sdk-banner" />, BannerAdSize: { BANNER: 'BANNER' } };
});

const config = buildAppConfig();
/**
 * A zero timeout fires after the promises already queued, and act applies the state updates they
 * cause. It needs real timers: under fake ones it would never resolve.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * If the config had no such route, reading screen from undefined would throw while the file loads,
 * before a test runs.
 */
const gallery = config.screens.find((entry) => entry.screen.route === galleryRoute('Nature'))!.screen;
const about = config.screens.find((entry) => entry.screen.route === '/about')!.screen;
/**
 * The route is derived from the label, so the action labelled "a" leads to "/a", which openPage
 * registers; "/b" is not registered, so "b" must not be pressed.
 */
const extra = (label: string): AppBarActionConfig => ({ label, icon: { codePoint: 0xe318, fontFamily: 'MaterialIcons' }, route: `/${label}` });

/** Page content that scrolls and tells the frame about it, as the gallery grid and the about text do. */
function ScrollingContent() {
  const onScroll = useScrolledUnderReporter();
  return (
    <ScrollView testID="page-scroll" onScroll={onScroll}>
      <Text>page content</Text>
    </ScrollView>
  );
}

/** Opens `record` in a page frame on top of a first route, so the page can pop. */
async function openPage(record: ScreenConfig) {
  // Created once per call and not inside a render, so the component keeps its identity and its
  // state, such as the scrolled-under flag, survives re-renders.
  const Page = () => (
    <PageFrame screen={record}>
      <ScrollingContent />
    </PageFrame>
  );
  const rendered = renderApp(config, '/start', { '/start': () => <Text>start</Text>, [record.route]: Page, '/a': () => <Text>screen a</Text> });
  await flush();
  // Navigating, instead of starting on the page, leaves "/start" beneath it; the tests that read
  // the stack count on that.
  act(() => rendered.navigation.navigate(record.route));
  await flush();
  return rendered;
}

const bar = () => view.getByTestId('page-app-bar');
const scrollTo = (y: number) => fireEvent.scroll(view.getByTestId('page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Undefined stands for no shadow, since flattening merges the style list and leaves absent keys
 * out.
 */
const barShadow = () => StyleSheet.flatten(bar().props.style).boxShadow;

describe('page frame', () => {
  // The gallery has no search mode, so About is its sole action. The first goBack removes
  // "/about"; the press on Back then removes the gallery, leaving "/start".
  test('a gallery page: back button, its title, About only; back pops and About pushes "/about"', async () => {
    const { navigation } = await openPage(gallery);
    expect(within(bar()).getByText('Nature')).toBeTruthy();
    expect(within(bar()).queryByLabelText('Search')).toBeNull();
    fireEvent.press(within(bar()).getByLabelText('About'));
    await flush();
    expect(stackRoutes(navigation)).toEqual(['/start', gallery.route, '/about']);
    act(() => navigation.goBack());
    await flush();
    fireEvent.press(within(bar()).getByLabelText('Back'));
    await flush();
    expect(stackRoutes(navigation)).toEqual(['/start']);
  });

  // buildAppBarActions leaves out About when the route is already "/about", which keeps the page
  // from pushing itself again.
  test('the page at "/about" offers no About action', async () => {
    await openPage(about);
    expect(view.getByText('page content')).toBeTruthy();
    expect(within(bar()).queryByLabelText('About')).toBeNull();
    expect(view.queryByTestId('overflow-button')).toBeNull();
  });

  // The page is still opened over "/start", so the missing button comes from the setting and not
  // from an empty stack.
  test('leading "none" shows no back button even where the route can pop', async () => {
    await openPage({ ...gallery, leadingButton: 'none' });
    expect(within(bar()).queryByLabelText('Back')).toBeNull();
  });

  // With search off the list is a, b, About. Three is the largest count placeActions keeps
  // entirely in the bar.
  test('three actions are three buttons and no overflow menu', async () => {
    await openPage({ ...gallery, extraActions: [extra('a'), extra('b')] });
    expect(['a', 'b', 'About'].map((label) => within(bar()).queryByLabelText(label) !== null)).toEqual([true, true, true]);
    expect(view.queryByTestId('overflow-button')).toBeNull();
  });

  // Turning search on makes the list Search, a, b, About. That is one past the limit, so the bar
  // keeps the first two and b and About move to the menu.
  test('four actions: the first two are buttons, the other two sit in the overflow menu and run the same handlers', async () => {
    const { navigation } = await openPage({ ...gallery, screenMode: SearchType.activityTags, extraActions: [extra('a'), extra('b')] });
    expect(within(bar()).getByLabelText('Search')).toBeTruthy();
    expect(within(bar()).getByLabelText('a')).toBeTruthy();
    expect(within(bar()).queryByLabelText('b')).toBeNull();
    expect(within(bar()).queryByLabelText('About')).toBeNull();
    fireEvent.press(view.getByTestId('overflow-button'));
    await flush();
    const menu = view.getByTestId('overflow-menu');
    // Each entry holds a single text, so reading its children gives the labels in menu order.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/.+/).props.children),
    ).toEqual(['b', 'About']);
    // Choosing an entry must do two things: close the menu and run the same handler as a bar
    // button, here a push of "/about".
    fireEvent.press(within(menu).getByText('About'));
    await flush();
    expect(view.queryByTestId('overflow-menu')).toBeNull();
    expect(stackRoutes(navigation)).toEqual(['/start', gallery.route, '/about']);
  });

  // The content is absent from the tree while results show, not just covered, hence the null
  // query. The text is nonsense so that it matches nothing in the config.
  test('a search that finds nothing swaps the content for "No matches found"; submitting closes it and brings the content back', async () => {
    await openPage({ ...gallery, screenMode: SearchType.activityTags });
    fireEvent.press(within(bar()).getByLabelText('Search'));
    fireEvent.changeText(view.getByPlaceholderText('Search'), 'zzzzqqqqxxxx');
    await settleCrossFade();
    await waitFor(() => expect(view.getByText('No matches found')).toBeTruthy());
    expect(view.queryByText('page content')).toBeNull();
    // The async form of act also waits for promise work started by the press, before the
    // cross-fade is settled.
    await act(async () => fireEvent.press(view.getByLabelText('Submit search')));
    await settleCrossFade();
    await waitFor(() => expect(view.queryByText('No matches found')).toBeNull());
    // Submitting closes the bar, and closing always ends the search.
    expect(view.getByText('page content')).toBeTruthy();
  });

  // The second record changes just the bar colour: its top byte is 0xf0 instead of 0xff, so it is
  // slightly see-through and must stay flat even when scrolled.
  test.each([
    ['an opaque bar', gallery, true],
    ['a bar with any transparency', { ...gallery, theme: { ...gallery.theme!, appBarTheme: { ...gallery.theme!.appBarTheme, backgroundColor: 0xf0a400da } } }, false],
  ])('%s: no shadow at rest or back at the top; with the content scrolled under it, a shadow: %s', async (_name, record, shadowWhenScrolled) => {
    await openPage(record);
    expect(barShadow()).toBeUndefined();
    // The offset travels from the scroll handler through the frame's context into PageFrame's
    // state, and from there to the bar as a prop.
    scrollTo(120);
    expect(barShadow() !== undefined).toBe(shadowWhenScrolled);
    scrollTo(0);
    expect(barShadow()).toBeUndefined();
  });

  // A null theme makes FrameShell fall back to the app theme, so the bar differs from the
  // gallery's own #a400da.
  test('a screen without its own theme is drawn in the app theme', async () => {
    await openPage({ ...gallery, theme: null });
    expect(StyleSheet.flatten(bar().props.style).backgroundColor).toBe('#9b00df');
    expect(StyleSheet.flatten(within(bar()).getByText('Nature').props.style)).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 21, color: '#ffffff' });
  });

  // The bar colour is checked exactly; for the background it is enough that some colour string is
  // set.
  test('the screen theme colours the bar and the background; no picture when none is set', async () => {
    await openPage({ ...gallery, backgroundImage: null });
    expect(bar().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#a400da' })]));
    expect(view.queryByTestId('frame-background-image')).toBeNull();
    expect(view.getByTestId('frame-background').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]));
  });
});
