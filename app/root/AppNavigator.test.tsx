/*
 * Runs the real navigator on small configurations and checks which screen each route leads to. The
 * screens are replaced by components that print the record they received, so the visible text
 * proves both the screen and its data. Tests drive the stack by dispatching actions on the
 * container ref, as the app's navigator adapter does with its navigation object. Side effects are
 * read from the recorded orientation lists, the `onReady` mock and the uncaught-error handler.
 */
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppConfig } from '../../config/records/app';
import type { ScreenConfig, ScreenEntry } from '../../config/records/screens';
import { openLink } from '../linking/openLink';
import { NavigationEventHub } from '../navigation/NavigationEventHub';
import { AppConfigProvider } from '../AppConfigContext';
import { setUncaughtHandler } from '../startup/uncaught';
import { AppNavigator } from './AppNavigator';
import { MediaStatusHolder } from './MediaStatusHolder';
import { routeTable } from './routeTable';

// The screens are their owners' to test; here they only show which record they got.
type MockProps = { screen: ScreenConfig; about: ScreenConfig; url: string; index: number };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only
 * when these start with `mock`. As a function declaration this one is hoisted too, so a factory
 * can call it early.
 */
function mockShows(describe: (props: MockProps) => string) {
  return function MockScreen(props: MockProps) {
    return React.createElement(require('react-native').Text, null, describe(props));
  };
}
jest.mock('../frames/DashboardScreen', () => ({ DashboardScreen: mockShows((p) => `dashboard ${p.screen.title}`) }));
// Loaded on demand in the app; React.lazy itself is exercised by the browser tests.
jest.mock('./lazyScreens', () => ({
  LazyGalleryScreen: mockShows((p) => `gallery ${p.screen.title}`),
  LazyAboutScreen: mockShows((p) => `about ${p.screen.title}`),
  LazyPhotoViewerPage: mockShows((p) => `viewer ${p.screen.title} ${p.index}`),
  LazyTermsPage: mockShows((p) => `terms ${p.url} ${p.about.title}`),
}));
/**
 * The factory below touches this array only when an orientation is set, by which time the constant
 * has been initialised.
 */
const mockOrientations: string[] = [];
jest.mock('../../platform/orientation', () => ({
  orientationControl: {
    // The comma expression records the list as one string and then yields true as the result.
    setPreferredOrientations: async (orientations: string[]) => (mockOrientations.push(orientations.join(' ')), true),
  },
}));

/**
 * Builds the least an entry needs here; the casts stand in for the fields that the mocked screens
 * never read.
 */
function entry(kind: ScreenEntry['kind'], route: string, title: string): ScreenEntry {
  return { kind, widgets: new Map(), screen: { kind, route, title } as unknown as ScreenConfig } as ScreenEntry;
}

const HOME = '/dashboard_1612345600_0123456789';
const GALLERY = '/photogallery_1612345678_a1b2c3d4e5';
const colorScheme = { brightness: 'light', primary: 0xff2196f3, background: 0xffffffff, surface: 0xffffffff, onBackground: 0xff000000, secondary: 0xff03dac6 };

function configWith(screens: ScreenEntry[], initialRoute: string): AppConfig {
  return { appName: 'Wallpapers HD', screens, initialRoute, theme: { colorScheme } } as unknown as AppConfig;
}

/**
 * The default creates a fresh ref for each call, so tests do not share a container. A test that
 * needs the ref before rendering passes its own.
 */
function renderNavigator(config: AppConfig, navigatorRef = createNavigationContainerRef<ParamListBase>()) {
  const onReady = jest.fn();
  render(
    <AppConfigProvider config={config}>
      <AppNavigator config={config} navigatorRef={navigatorRef} mediaStatus={new MediaStatusHolder()} onReady={onReady} />
    </AppConfigProvider>,
  );
  return { navigatorRef, onReady };
}

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  mockOrientations.length = 0;
});

describe('route table', () => {
  test('a later entry with the same route takes the table slot', () => {
    const first = entry('dashboard', '/dup', 'First');
    const second = entry('dashboard', '/dup', 'Second');
    const table = routeTable([first, entry('about', '/about', 'About'), second]);
    // Replacing the value of an existing Map key keeps the key's first position: `/dup` stays
    // ahead of `/about` although its entry came last.
    expect([...table.keys()]).toEqual(['/dup', '/about']);
    expect(table.get('/dup')).toBe(second);
  });

  test('the start screen is the initial route, not the first entry', async () => {
    // The gallery comes first in the list, so a navigator that fell back on its first screen would
    // show the wrong one.
    renderNavigator(configWith([entry('photogallery', GALLERY, 'Nature'), entry('dashboard', HOME, 'Home')], HOME));
    expect(await screen.findByText('dashboard Home')).toBeTruthy();
    expect(screen.queryByText('gallery Nature')).toBeNull();
  });

  test('a screen is built from the first configured entry with its route', async () => {
    // The table keeps the later entry for a repeated route, yet the first one is shown. The record
    // is therefore chosen by route again below the table, and a change to either lookup can break
    // this.
    renderNavigator(configWith([entry('dashboard', HOME, 'First home'), entry('dashboard', HOME, 'Second home')], HOME));
    expect(await screen.findByText('dashboard First home')).toBeTruthy();
  });

  // Each row gives a test name, the route to push, the plain part of its params and the text
  // expected on screen.
  test.each<[string, string, object | undefined, string]>([
    ['a gallery route', GALLERY, undefined, 'gallery Nature'],
    ['the about route', '/about', undefined, 'about About'],
    ['the picture viewer page', 'PhotoViewer', { index: 3 }, 'viewer Nature 3'],
    ['the terms page', 'TermsPage', { url: 'https://example.com/terms' }, 'terms https://example.com/terms About'],
  ])('%s opens its screen', async (_name, route, extra, shown) => {
    const gallery = entry('photogallery', GALLERY, 'Nature');
    const about = entry('about', '/about', 'About');
    const { navigatorRef } = renderNavigator(configWith([entry('dashboard', HOME, 'Home'), gallery, about], HOME));
    await screen.findByText('dashboard Home');
    // The two pages without a configured route take whole screen records in their params, so these
    // are added here, where the records exist. A configured route is pushed without params,
    // because its entry comes from the table.
    const params = route === 'PhotoViewer' ? { screen: gallery.screen, ...extra } : route === 'TermsPage' ? { about: about.screen, ...extra } : undefined;
    act(() => navigatorRef.dispatch(StackActions.push(route, params)));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('pushing a name that is not in the table reaches the uncaught-error handler', async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    const { navigatorRef } = renderNavigator(configWith([entry('dashboard', HOME, 'Home')], HOME));
    await screen.findByText('dashboard Home');
    // The container drops an action that no navigator handles, so the push itself does not throw;
    // the failure shows only in the handler.
    act(() => navigatorRef.dispatch(StackActions.push('/nowhere')));
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain('"/nowhere"');
    // The failed push leaves the stack as it was.
    expect(navigatorRef.getCurrentRoute()?.name).toBe(HOME);
  });
});

describe('route observers', () => {
  test('the top route sets the orientations on start, push and pop; the container is reported ready', async () => {
    const { navigatorRef, onReady } = renderNavigator(configWith([entry('dashboard', HOME, 'Home'), entry('dashboard', '/radio_1', 'Radio')], HOME));
    await screen.findByText('dashboard Home');
    // Ready is reported once for the attached container; later route changes go through a
    // different callback.
    expect(onReady).toHaveBeenCalledTimes(1);
    act(() => navigatorRef.dispatch(StackActions.push('/radio_1')));
    await screen.findByText('dashboard Radio');
    act(() => navigatorRef.dispatch(StackActions.pop()));
    // Lets the updates and promises started by the pop settle before the recorded orientations are
    // read.
    await act(async () => {});
    const any = 'landscapeRight landscapeLeft portraitUp portraitDown';
    // One entry per top route: the home screen allows four orientations, the push of `/radio_1`
    // narrows them to two, and the pop restores the four.
    expect(mockOrientations).toEqual([any, 'portraitUp portraitDown', any]);
  });
});

test('a notification link that arrives before the container is attached opens once it is', async () => {
  const config = configWith([entry('dashboard', HOME, 'Home'), entry('about', '/about', 'About')], HOME);
  const navigatorRef = createNavigationContainerRef<ParamListBase>();
  // Kept as a promise and not awaited here, because the container it has to navigate in is
  // rendered only below.
  const opening = openLink(
    { notification: { additionalData: { path: 'pemblorv3://about' } } },
    { navigatorRef, screens: config.screens, hub: new NavigationEventHub() },
  );
  renderNavigator(config, navigatorRef);
  // Awaiting inside `act` applies the state updates that the opening causes before the text is
  // looked up.
  await act(() => opening);
  expect(await screen.findByText('about About')).toBeTruthy();
});
