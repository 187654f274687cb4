/*
 * Runs the real AppNavigator over small mock screens and makes some of them throw while rendering,
 * to see how the error panel behaves inside navigation. A test sets the shared mockFault message,
 * the next render of a failing screen throws it, and the uncaught-error handler collects what gets
 * reported. The fault, the report list and the console spy are set anew before each test, because
 * all of them are shared at module level.
 */
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppConfig } from '../../config/records/app';
import type { ScreenConfig, ScreenEntry } from '../../config/records/screens';
import { AppConfigProvider } from '../AppConfigContext';
import { setUncaughtHandler } from '../startup/uncaught';
import { AppNavigator } from './AppNavigator';
import { MediaStatusHolder } from './MediaStatusHolder';

/**
 * An object rather than a plain string, so that mock screens read the current message on each
 * render and a test can switch the fault on and off. The "mock" prefix is what Jest demands of
 * outer variables used in a jest.mock factory.
 */
const mockFault = { message: null as string | null };
type MockProps = { screen: ScreenConfig };
/**
 * Has to stay a function declaration: Jest moves the jest.mock calls above the imports, so the
 * factories can run before this module's constants are set. A declaration is callable by then, and
 * mockFault is not read until a screen renders.
 */
function mockScreen(prefix: string, failing: boolean) {
  const MockScreen = ({ screen: record }: MockProps) => {
    if (failing && mockFault.message !== null) throw new Error(mockFault.message);
    return React.createElement(require('react-native').Text, null, `${prefix} ${record.title}`);
  };
  return MockScreen;
}
jest.mock('../frames/DashboardScreen', () => ({ DashboardScreen: mockScreen('dashboard', true) }));
jest.mock('./lazyScreens', () => ({
  LazyGalleryScreen: mockScreen('gallery', true),
  LazyAboutScreen: mockScreen('about', false),
  LazyPhotoViewerPage: mockScreen('viewer', false),
  LazyTermsPage: mockScreen('terms', false),
}));
jest.mock('../../platform/orientation', () => ({ orientationControl: { setPreferredOrientations: async () => true } }));

const HOME = '/dashboard_1612345600_0123456789';
const GALLERY = '/photogallery_1612345678_a1b2c3d4e5';

function entry(kind: ScreenEntry['kind'], route: string, title: string): ScreenEntry {
  return { kind, widgets: new Map(), screen: { kind, route, title } as unknown as ScreenConfig } as ScreenEntry;
}

/**
 * Colours are packed as alpha, red, green, blue, the order in which css in navigationTheme.ts
 * unpacks them: 0xff2196f3 gives rgba(33, 150, 243, 1).
 */
const colorScheme = { brightness: 'light', primary: 0xff2196f3, background: 0xffffffff, surface: 0xffffffff, onBackground: 0xff000000, secondary: 0xff03dac6 };
const config = {
  appName: 'Wallpapers HD',
  screens: [entry('dashboard', HOME, 'Home'), entry('photogallery', GALLERY, 'Nature'), entry('about', '/about', 'About')],
  initialRoute: HOME,
  theme: { colorScheme },
} as unknown as AppConfig;

let reported: unknown[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockFault.message = null;
  reported = [];
  setUncaughtHandler((error) => reported.push(error));
  // React prints every error a boundary catches; the test reads the crash report instead.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

async function renderApp() {
  const navigatorRef = createNavigationContainerRef<ParamListBase>();
  render(
    <AppConfigProvider config={config}>
      <AppNavigator config={config} navigatorRef={navigatorRef} mediaStatus={new MediaStatusHolder()} />
    </AppConfigProvider>,
  );
  // Waiting for the start page makes sure the navigator is mounted before a test dispatches to its
  // ref.
  await screen.findByText('dashboard Home');
  return navigatorRef;
}

describe('a screen that throws while rendering', () => {
  test('shows the error panel, is reported, and Back returns to a working app', async () => {
    const navigatorRef = await renderApp();
    // Set only after the start page is drawn, since the dashboard mock throws on the same fault
    // and would fail first.
    mockFault.message = 'gallery broke';
    act(() => navigatorRef.dispatch(StackActions.push(GALLERY)));

    expect(await screen.findByText('There was an error while trying to display this screen.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // Comparing the whole array also proves that the error was reported once, not again by another
    // handler.
    expect(reported).toEqual([new Error('gallery broke')]);

    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('dashboard Home')).toBeTruthy();
    expect(navigatorRef.getCurrentRoute()?.name).toBe(HOME);
    // The fault is still set here; the about mock was built with failing false, so it draws
    // regardless and shows that navigation still works.
    act(() => navigatorRef.dispatch(StackActions.push('/about')));
    expect(await screen.findByText('about About')).toBeTruthy();
  });

  test('"Try again" draws the screen anew once it renders', async () => {
    const navigatorRef = await renderApp();
    mockFault.message = 'gallery broke';
    act(() => navigatorRef.dispatch(StackActions.push(GALLERY)));
    await screen.findByText('Try again');

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Try again')).toBeTruthy();
    // One report from the push and one from the failed retry: clearing the failed flag renders the
    // gallery again, and it throws again while the fault is set.
    expect(reported).toHaveLength(2);

    mockFault.message = null;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('gallery Nature')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  test('the start screen offers only "Try again", having nowhere to go back to', async () => {
    // Set before the first render, so the start page itself fails; that is why this test cannot
    // use renderApp, which waits for the dashboard's text.
    mockFault.message = 'start page broke';
    const navigatorRef = createNavigationContainerRef<ParamListBase>();
    render(
      <AppConfigProvider config={config}>
        <AppNavigator config={config} navigatorRef={navigatorRef} mediaStatus={new MediaStatusHolder()} />
      </AppConfigProvider>,
    );
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The panel gets a "Back" label only when the boundary is given onBack, so the missing button
    // shows that none was passed for the first screen.
    expect(screen.queryByText('Back')).toBeNull();
    expect(reported).toEqual([new Error('start page broke')]);
  });
});
