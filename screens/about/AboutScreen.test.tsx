/*
 * Renders the about screen in a small navigation stack, with fixture data and a mocked URL
 * launcher, and checks its texts, layout, tint and two links. The terms link is followed through
 * the navigation state and the params that `TermsStub` records. The developer button is followed
 * through the launcher, where `canOpen` is asked first and `open` follows only on true. Recorded
 * params and launcher mocks are reset before each test, so a test that presses the button sets its
 * own launcher answers.
 */
import { fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setUncaughtHandler } from '../../app/startup/uncaught';
import { urlLauncher } from '../../platform/urlLauncher';
import { AboutScreen } from './AboutScreen';
import { renderInStack } from '../../app/testing/renderInStack';
import { fixtureAbout, fixtureAppConfig } from './testAbout';

// The about screen shows no banner; the ad SDK has no side under Node.
jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));
jest.mock('../../platform/urlLauncher', () => ({ urlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));
/**
 * The cast only changes the type; the imported object is already the mock, because Jest installs
 * module mocks before the imports run.
 */
const launcher = urlLauncher as jest.Mocked<typeof urlLauncher>;

const termsPages: { url: string; about: unknown }[] = [];
/**
 * Records its params on every render, not once per page, so the tests compare the last entry and
 * count pages by the stack's routes.
 */
function TermsStub({ route }: { route: { params?: object } }) {
  termsPages.push(route.params as { url: string; about: unknown });
  return null;
}

function renderAbout(overrides = {}) {
  const about = fixtureAbout(overrides);
  return { about, ...renderInStack(fixtureAppConfig(), <AboutScreen screen={about} />, { TermsPage: TermsStub }) };
}

beforeEach(() => {
  // Emptied in place, because `TermsStub` keeps pushing to this same array.
  termsPages.length = 0;
  // `mockReset` drops the answers as well as the calls; until a test sets one, `canOpen` returns
  // undefined.
  launcher.canOpen.mockReset();
  launcher.open.mockReset();
});

describe('AboutScreen', () => {
  test('shows the version line, the name, the developer button, the welcome text and the terms link', () => {
    renderAbout();
    const config = fixtureAppConfig();
    const about = fixtureAbout();
    for (const text of ['VERSION 2.34.7 / 1.0.1', config.appName, "DEVELOPER'S PAGE (AD)", about.aboutText, 'Terms & Conditions']) {
      expect(view.getByText(text)).toBeTruthy();
    }
    expect(view.getByText('Terms & Conditions')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  test('the scroll view fills the screen so the flexible gaps push the link down', () => {
    renderAbout();
    // `flexGrow: 1` on the content is what gives the flexible gaps height to share when the texts
    // are shorter than the screen.
    const scroll = view.UNSAFE_getByType(require('react-native').ScrollView);
    expect(scroll.props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
    expect(scroll.props.persistentScrollbar).toBe(true);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
  });

  test.each([
    ['with a background picture', { backgroundImage: { path: 'bg.jpg', source: 1 } }, 'rgba(0,0,0,0.451)'],
    ['without one', { backgroundImage: null }, 'transparent'],
  ])('the content tint %s', (_name, overrides, colour) => {
    renderAbout(overrides);
    expect(view.getByTestId('about-tint')).toHaveStyle({ backgroundColor: colour });
  });

  test('each tap on "Terms & Conditions" pushes one terms page for the terms address', async () => {
    const { about, navigation } = renderAbout();
    // The about page stays below the pushed page, and its link with it.
    const link = view.getByText('Terms & Conditions');
    // Two quick presses are meant to give two pages here, unlike the developer button, which
    // ignores the second press of a pair.
    fireEvent.press(link);
    fireEvent.press(link);
    await waitFor(() => expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual(['first', 'TermsPage', 'TermsPage']));
    expect(termsPages.at(-1)).toEqual({ url: about.termsUrl, about });
  });

  test('the developer button launches the store address', async () => {
    launcher.canOpen.mockResolvedValue(true);
    launcher.open.mockResolvedValue(true);
    const { about } = renderAbout();
    fireEvent.press(view.getByText("DEVELOPER'S PAGE (AD)"));
    await waitFor(() => expect(launcher.open).toHaveBeenCalledWith(about.moreAppsUrl));
  });

  test('a double press on the developer button opens the store once; a press a second later opens it again', async () => {
    launcher.canOpen.mockResolvedValue(true);
    launcher.open.mockResolvedValue(true);
    // A clock moved by hand, so the gap between presses does not depend on how fast the test runs.
    // The presses fall at 0, 400 and 1400 ms from the start: the second is dropped, the first and
    // third open the store.
    let now = 1_700_000_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const { about } = renderAbout();
      const button = view.getByText("DEVELOPER'S PAGE (AD)");
      for (const later of [0, 400, 1000]) {
        now += later;
        fireEvent.press(button);
        await waitFor(() => expect(launcher.canOpen).toHaveBeenCalled());
      }
      await waitFor(() => expect(launcher.open).toHaveBeenCalledTimes(2));
      expect(launcher.open.mock.calls).toEqual([[about.moreAppsUrl], [about.moreAppsUrl]]);
    } finally {
      // Restored even when an assertion fails, or the frozen time would carry over into later
      // tests.
      clock.mockRestore();
    }
  });

  test('an address that cannot be opened fails into the guarded zone and the screen stays', async () => {
    const uncaught: unknown[] = [];
    // The press handler returns nothing to await, so the failure can be seen only through this
    // handler.
    setUncaughtHandler((error) => uncaught.push(error));
    launcher.canOpen.mockResolvedValue(false);
    const { about } = renderAbout({ moreAppsUrl: 'market://nothing' });
    fireEvent.press(view.getByText("DEVELOPER'S PAGE (AD)"));
    await waitFor(() => expect(uncaught).toHaveLength(1));
    expect((uncaught[0] as Error).message).toBe('Could not launch market://nothing');
    // A false answer from `canOpen` ends the launch before `open` is tried.
    expect(launcher.open).not.toHaveBeenCalled();
    expect(view.getByText('VERSION 2.34.7 / 1.0.1')).toBeTruthy();
    expect(about.route).toBe('/about');
  });
});
