import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AboutScreenConfig } from '../../config/records/screens';
import type { WebPageViewProps, WebViewController } from '../../platform/webview/types';
import { AboutScreen } from '../about/AboutScreen';
import { fixtureAbout, fixtureAppConfig } from '../about/testAbout';
import { renderInStack } from '../../app/testing/renderInStack';
import { TermsPage } from './TermsPage';
import { WebPageCubit } from './WebPageCubit';

// The about screen shows no banner; the ad SDK has no side under Node.
jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));
// The web view is the platform's; the page is tested against what it reports.
let webView: WebPageViewProps | undefined;
jest.mock('../../platform/webview', () => ({
  WebPageView: (props: WebPageViewProps) => {
    webView = props;
    return null;
  },
}));

const controller = (): jest.Mocked<WebViewController> => ({ reload: jest.fn(), loadErrorPage: jest.fn() });
const spinnerShown = () => view.queryByTestId('terms-progress') !== null;

function TermsRoute({ route }: { route: { params?: object } }) {
  const { url, about } = route.params as { url: string; about: AboutScreenConfig };
  return <TermsPage url={url} about={about} />;
}

/** The terms page as the app reaches it: from the about screen's link. */
function renderTerms() {
  webView = undefined;
  const about = fixtureAbout();
  const rendered = renderInStack(fixtureAppConfig(), <AboutScreen screen={about} />, { TermsPage: TermsRoute });
  fireEvent.press(view.getByText('Terms & Conditions'));
  const created = controller();
  act(() => webView!.onCreated(created));
  return { created, about, ...rendered };
}

describe('TermsPage', () => {
  test('loads the terms address in a frame titled as the about screen, with a back button', async () => {
    const { about, navigation } = renderTerms();
    expect(webView!.url).toBe(about.termsUrl);
    expect(view.getByRole('header', { name: 'About' })).toBeTruthy();
    fireEvent.press(view.getByLabelText('Back'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('first'));
  });

  test('the spinner shows for progress 10 and 70, goes at 100 and comes back for a reload', () => {
    renderTerms();
    const seen = [10, 70, 100, 30].map((progress) => {
      act(() => webView!.onProgress(progress));
      return spinnerShown();
    });
    expect(seen).toEqual([true, true, false, true]);
  });

  test('a load stop before progress 100 ends the refresh but the spinner stays', () => {
    renderTerms();
    act(() => webView!.onProgress(40));
    act(() => webView!.pullToRefresh!.onRefresh());
    expect(webView!.pullToRefresh!.refreshing).toBe(true);
    act(() => webView!.onLoadStop('https://example.com/terms'));
    expect(webView!.pullToRefresh!.refreshing).toBe(false);
    expect(spinnerShown()).toBe(true);
  });

  test("a load error shows the app's own error page", () => {
    const { created } = renderTerms();
    act(() => webView!.onLoadError('https://example.com/terms', -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(created.loadErrorPage).toHaveBeenCalledTimes(1);
    expect(webView!.pullToRefresh!.refreshing).toBe(false);
  });

  test("pull to refresh reloads through the view's controller", () => {
    const { created } = renderTerms();
    act(() => webView!.pullToRefresh!.onRefresh());
    expect(created.reload).toHaveBeenCalledTimes(1);
  });
});

describe('WebPageCubit', () => {
  test.each([
    [[10], 'WebPageLoading'],
    [[10, 100], 'WebPageLoaded'],
    [[100, 20], 'WebPageLoading'],
    [[], 'WebPageIdle'],
  ])('progress %j ends in %s', (progress, kind) => {
    const cubit = new WebPageCubit();
    progress.forEach((value) => cubit.onProgress(value));
    expect(cubit.state.kind).toBe(kind);
  });

  test('pull to refresh before the view exists does nothing', () => {
    const cubit = new WebPageCubit();
    cubit.pullToRefresh.refresh();
    expect(cubit.pullToRefresh.refreshing).toBe(false);
    const created = controller();
    cubit.controller = created;
    cubit.pullToRefresh.refresh();
    expect(cubit.pullToRefresh.refreshing).toBe(true);
    expect(created.reload).toHaveBeenCalledTimes(1);
    cubit.onPageLoaded();
    expect(cubit.pullToRefresh.refreshing).toBe(false);
  });
});
