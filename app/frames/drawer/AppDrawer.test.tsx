/*
 * Exercises the app drawer through whole rendered screens: a copy of the generated configuration
 * gets a drawer, `renderApp` puts it on a real navigation stack, and presses are checked by what
 * they do to that stack. The native drawer layout is replaced by one that shows the panel at once
 * and records open and close requests in `mockDrawerCalls`, which is emptied before each test.
 * Navigation that follows a press can finish later, so tests call `flush` before reading the final
 * stack.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import { buildAppConfig, galleryRoute, MAIN_DASHBOARD_ROUTE, START_PAGE_ROUTE } from '../../../config/generated';
import type { AppConfig } from '../../../config/records/app';
import type { DrawerConfig } from '../../../config/records/drawer';
import type { DashboardScreenConfig, ScreenEntry } from '../../../config/records/screens';
import { NavigationEventHub, type NavigationListener } from '../../navigation/NavigationEventHub';
import { renderApp, stackRoutes } from '../frameTestHarness';
import { PageFrame } from '../PageFrame';

// Jest hoists this call above the imports, so the factory fetches `View` itself with `require`
// instead of using an imported one.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return { BannerAd: () => <View testID="sdk-banner" />, BannerAdSize: { BANNER: 'BANNER' } };
});

// The drawer layout at its library boundary: what the frame asks of it is recorded.
const mockDrawerCalls: string[] = [];
// The factory may refer to `mockDrawerCalls` because the name begins with "mock", and it touches
// the array only when a method is called, by which time the constant is set.
jest.mock('react-native-gesture-handler/ReanimatedDrawerLayout', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Layout = React.forwardRef(({ renderNavigationView, children }: { renderNavigationView: () => React.ReactNode; children: React.ReactNode }, ref) => {
    // `DrawerHost` reaches these through its ref; without the handle its optional calls would do
    // nothing and no request would be recorded.
    React.useImperativeHandle(ref, () => ({
      openDrawer: () => mockDrawerCalls.push('open'),
      closeDrawer: () => mockDrawerCalls.push('close'),
    }));
    // The panel is drawn whether or not the drawer was opened, so tests can press its entries
    // without opening it first.
    return React.createElement(View, null, renderNavigationView(), children);
  });
  Layout.displayName = 'ReanimatedDrawerLayout';
  return { __esModule: true, default: Layout, DrawerPosition: { LEFT: 0 }, DrawerType: { FRONT: 0 } };
});

const base = buildAppConfig();
const entryAt = (route: string) => base.screens.find((entry) => entry.screen.route === route)!;
const nature = entryAt(galleryRoute('Nature')).screen;
const pink = entryAt(galleryRoute('Pink')).screen;

/** The generated configuration with the main dashboard asking for the drawer, and a drawer of our own. */
function configWithDrawer(items: DrawerConfig['items']): AppConfig {
  const main = entryAt(MAIN_DASHBOARD_ROUTE) as Extract<ScreenEntry, { kind: 'dashboard' }>;
  const screen: DashboardScreenConfig = { ...main.screen, leadingButton: 'drawer' };
  // `entryAt` returns the very object held in `base.screens`, so comparing by identity swaps just
  // that entry. `base` itself stays unchanged, which the last test relies on.
  const screens = base.screens.map((entry) => (entry === main ? { ...main, screen } : entry));
  return { ...base, screens, drawer: { items, headerTitle: 'Header Title', headerSubtitle: 'below', scrollState: { offset: 0 } } };
}

/**
 * The timer fires after the promise callbacks already queued, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openDashboard(items: DrawerConfig['items']) {
  const rendered = renderApp(configWithDrawer(items), MAIN_DASHBOARD_ROUTE);
  await flush();
  return rendered;
}

beforeEach(() => {
  // Emptied in place, since the mocked layout keeps writing to this same array.
  mockDrawerCalls.length = 0;
});

describe('drawer', () => {
  test('a "drawer" screen gets the menu button and a drawer of header, items, dividers and About, none selected', async () => {
    await openDashboard([{ kind: 'screenLink', screen: nature }, { kind: 'divider' }, { kind: 'screenLink', screen: pink }]);
    fireEvent.press(within(view.getByTestId('scrolling-app-bar')).getByLabelText('Open navigation menu'));
    expect(mockDrawerCalls).toEqual(['open']);
    const drawer = view.getByTestId('app-drawer');
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    expect(within(drawer).getByText('below')).toBeTruthy();
    const entries = within(drawer).getAllByRole('button');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['Nature', 'Pink', 'About']);
    // The strict comparison with false also fails an entry that carries no selected state at all.
    expect(entries.every((entry) => entry.props.accessibilityState?.selected === false)).toBe(true);
    // Configured dividers carry this test id; the thin rule above About does not, so it is not
    // counted.
    expect(within(drawer).getAllByTestId('drawer-divider')).toHaveLength(1);
  });

  test('the configured drawer: start page, main dashboard and the seven galleries in two dividers', async () => {
    await openDashboard(base.drawer.items);
    const drawer = view.getByTestId('app-drawer');
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Start Page', entryAt(MAIN_DASHBOARD_ROUTE).screen.title, 'Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery', 'About']);
    expect(within(drawer).getAllByTestId('drawer-divider')).toHaveLength(2);
  });

  test('an empty drawer still shows its header and About', async () => {
    await openDashboard([]);
    const drawer = view.getByTestId('app-drawer');
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['About']);
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
  });

  test('an entry closes the drawer, then opens its screen through the hub on top of the dashboard', async () => {
    const offered: string[] = [];
    // `push` returns the new length, so the comma expression drops it and answers false; the
    // screen is then still expected on the stack.
    const listener: NavigationListener = { offerTarget: (target) => (offered.push(target.title), false), onTargetOpened: () => {} };
    NavigationEventHub.shared.addListener(listener);
    try {
      const { navigation } = await openDashboard([{ kind: 'screenLink', screen: nature }]);
      fireEvent.press(within(view.getByTestId('app-drawer')).getByText('Nature'));
      expect(mockDrawerCalls).toEqual(['close']);
      // Closing is requested during the press, but the screen is pushed later: here the stack
      // still has one route, after `flush` it has two.
      expect(stackRoutes(navigation)).toEqual([MAIN_DASHBOARD_ROUTE]);
      await flush();
      expect(offered).toEqual(['Nature']);
      expect(stackRoutes(navigation)).toEqual([MAIN_DASHBOARD_ROUTE, nature.route]);
    } finally {
      // The hub is shared between tests, so the listener is taken out even when an expectation
      // fails; otherwise it would go on recording in later ones.
      NavigationEventHub.shared.listeners.splice(NavigationEventHub.shared.listeners.indexOf(listener), 1);
    }
  });

  test('About closes the drawer and pushes "/about" on top of the dashboard', async () => {
    const { navigation } = await openDashboard([]);
    fireEvent.press(within(view.getByTestId('app-drawer')).getByText('About'));
    expect(mockDrawerCalls).toEqual(['close']);
    await flush();
    expect(stackRoutes(navigation)).toEqual([MAIN_DASHBOARD_ROUTE, '/about']);
  });

  test.each([
    ['a dashboard', 'scrolling-app-bar'],
    ['a page', 'page-app-bar'],
  ])('%s with a drawer pushed on top of another screen shows the menu button, not Back', async (_kind, barId) => {
    const config = configWithDrawer([{ kind: 'screenLink', screen: nature }]);
    const page = { ...pink, leadingButton: 'drawer' as const };
    // Pink's route is in the configuration too, but `renderApp` prefers the component given here
    // over its marker text, so a real page bar is drawn.
    const { navigation } = renderApp(config, START_PAGE_ROUTE, { [page.route]: () => <PageFrame screen={page}>{null}</PageFrame> });
    await flush();
    act(() => navigation.navigate(barId === 'page-app-bar' ? page.route : MAIN_DASHBOARD_ROUTE));
    await flush();
    // Two routes mean the upper one can pop, the case in which `leadingKind` would choose Back if
    // it did not look at the drawer first.
    expect(stackRoutes(navigation)).toHaveLength(2);
    const bar = within(view.getByTestId(barId));
    expect(bar.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(bar.queryByLabelText('Back')).toBeNull();
  });

  test('screens that do not ask for it get no drawer and no menu button', async () => {
    renderApp(base, MAIN_DASHBOARD_ROUTE);
    await flush();
    expect(view.queryByTestId('app-drawer')).toBeNull();
    expect(view.queryByLabelText('Open navigation menu')).toBeNull();
  });
});
