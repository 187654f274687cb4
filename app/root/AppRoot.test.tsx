/*
 * Mounts the whole root with its real providers and navigator, while start-up services, fonts,
 * orientation and first paint are mocked. The mocked start screen prints what it reads from the
 * contexts, which shows that the providers reach a screen inside the stack.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppConfig } from '../../config/records/app';
import type { ScreenConfig } from '../../config/records/screens';
import { crashReports } from '../startup/crashReporting';
import { reportFirstPaint } from '../startup/firstPaint';
import { AppRoot } from './AppRoot';
import { navigatorKey } from './navigatorKey';
import { setUpRootServices } from './setUpRootServices';

jest.mock('../startup/crashReporting', () => ({ crashReports: { registerNavigationContainer: jest.fn() } }));
// `whenFirstPainted` never resolves, so the preloading that waits for it does not start during the
// test.
jest.mock('../startup/firstPaint', () => ({ reportFirstPaint: jest.fn(), whenFirstPainted: () => new Promise(() => {}) }));
jest.mock('../../platform/orientation', () => ({ orientationControl: { setPreferredOrientations: async () => true } }));
jest.mock('./setUpRootServices', () => ({ setUpRootServices: jest.fn() }));
// The root renders no navigator until the start fonts are ready, so the hook answers true from the
// first render.
jest.mock('../theme/fonts', () => ({ useStartFonts: () => true, useLaterFonts: () => true, loadLaterFonts: async () => true }));
// The start screen shows what the root provides to every screen.
jest.mock('../frames/DashboardScreen', () => ({
  // The modules are required inside the component because Jest lifts this factory above the
  // imports.
  DashboardScreen: ({ screen }: { screen: ScreenConfig }) => {
    const { useAppConfig } = require('../AppConfigContext');
    const { useMediaStatusHolder } = require('./MediaStatusProvider');
    const holder = useMediaStatusHolder();
    const text = `${useAppConfig().appName} ${screen.title} status=${String(holder.state.text)}`;
    return require('react').createElement(require('react-native').Text, null, text);
  },
}));

const HOME = '/dashboard_1612345600_0123456789';
const colorScheme = { brightness: 'light', primary: 0xff2196f3, background: 0xffffffff, surface: 0xffffffff, onBackground: 0xff000000, secondary: 0xff03dac6 };
const config = {
  appName: 'Wallpapers HD',
  initialRoute: HOME,
  theme: { colorScheme },
  screens: [{ kind: 'dashboard', widgets: new Map(), screen: { kind: 'dashboard', route: HOME, title: 'Start Page' } }],
} as unknown as AppConfig;

test('the root provides the configuration and media status, sets up its services once, records breadcrumbs and reports the first paint', async () => {
  const { rerender } = render(<AppRoot config={config} />);
  expect(await screen.findByText('Wallpapers HD Start Page status=null')).toBeTruthy();
  // A second render with the same configuration must not set up the services or report the paint
  // again, which the counts below check.
  rerender(<AppRoot config={config} />);
  expect(setUpRootServices).toHaveBeenCalledTimes(1);
  expect(setUpRootServices).toHaveBeenCalledWith(config, navigatorKey);
  expect(crashReports.registerNavigationContainer).toHaveBeenCalledWith(navigatorKey);
  expect(reportFirstPaint).toHaveBeenCalledTimes(1);
  // Shows that the shared `navigatorKey` is attached to the rendered container, not merely passed
  // around.
  expect(navigatorKey.getCurrentRoute()?.name).toBe(HOME);
});
