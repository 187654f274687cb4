/*
 * Exercises the gallery screen as a user would: render it in a navigation stack, wait for the
 * grid's host view, give it a size, then press, scroll or refresh. The layout step has to come
 * before any look at tiles, because the grid renders no list while its width is 0. Spies on the
 * repository prototype count loads or make one fail, and mocks of connectivity and host lookup
 * play the network coming back. The last block calls the state-to-body function directly, without
 * rendering.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { captureDebugLog, onDevLog } from '../../app/log';
import { AlertPanel } from '../../app/ui/AlertPanel';
import type { PhotoGalleryScreenConfig } from '../../config/records/screens';
import { buildAppConfig, galleryScreen } from '../../config/generated';
import { connectivity } from '../../platform/connectivity';
import { hostLookup, SocketError } from '../../platform/dns';
import { bodyFor, GalleryScreen } from './GalleryScreen';
import { GalleryPicturesRepository } from './GalleryPicturesRepository';
import type { GalleryState } from './galleryStates';
import { renderInStack } from '../../app/testing/renderInStack';

// The ad SDK has no native side under Node; no banner unit is registered here anyway.
jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));
// A bare mock delivers no connectivity events; tests that need them install a listener hook
// through watchConnectivity.
jest.mock('../../platform/connectivity', () => ({ connectivity: { subscribe: jest.fn() } }));
// The exports of the types module stay as they are, SocketError included, so tests can throw it;
// hostLookup is replaced by a mock.
jest.mock('../../platform/dns', () => ({ ...jest.requireActual('../../platform/dns/types'), hostLookup: { lookup: jest.fn() } }));

const scenery = galleryScreen('Scenery');
/**
 * Route params the viewer stub received, shared by the tests of this file and emptied before each
 * one.
 */
const viewerOpened: { index: number; screen: PhotoGalleryScreenConfig }[] = [];
/**
 * Stands in for the photo viewer and records its params on every render, so the array length also
 * tells how often it rendered.
 */
function ViewerStub({ route }: { route: { params?: object } }) {
  viewerOpened.push(route.params as { index: number; screen: PhotoGalleryScreenConfig });
  return null;
}

function renderGallery(screen: PhotoGalleryScreenConfig = scenery) {
  return renderInStack(buildAppConfig(), <GalleryScreen screen={screen} />, { PhotoViewer: ViewerStub });
}

const grid = () => view.UNSAFE_getByType(FlatList);

/**
 * With content 3000 high in a view 800 high, the furthest offset is 3000 - 800 = 2200; scrolling
 * to 2200 is therefore reaching the end.
 */
function scrollGrid(y: number) {
  fireEvent.scroll(view.getByTestId('picture-grid'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

/**
 * Throws if the host view is not there yet, so callers wait for it first. A width of 412 gives
 * tiles of (412 - 4) / 2 = 204.
 */
function layOutGrid() {
  // The grid measures its width before it builds tiles.
  const host = view.getByTestId('picture-grid-host');
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
}

beforeEach(() => {
  viewerOpened.length = 0;
  jest.restoreAllMocks();
});

describe('GalleryScreen', () => {
  test('shows its pictures as square tiles two to a row, 4 apart', async () => {
    renderGallery();
    await waitFor(() => view.getByTestId('picture-grid-host'));
    layOutGrid();
    const list = grid();
    expect(list.props.numColumns).toBe(2);
    // Compared by identity: the configured list itself must reach the grid, not a copy.
    expect(list.props.data).toBe(scenery.pictures.pictures);
    expect(list.props.columnWrapperStyle).toMatchObject({ gap: 4, marginBottom: 4 });
    // The list wraps items into rows, so index 3 here is the fourth row: it begins at 3 * 208 =
    // 624.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 204 + 4, offset: 3 * 208, index: 3 });
    expect(view.getByTestId('hero-2')).toBeTruthy();
  });

  test('tapping the third tile opens the viewer at index 2 for the same gallery', async () => {
    renderGallery();
    await waitFor(() => view.getByTestId('picture-grid-host'));
    layOutGrid();
    // Index 2 is the first tile of the second row, so this also shows that the index counts
    // pictures and not rows.
    fireEvent.press(view.getByRole('button', { name: scenery.pictures.pictures[2]!.title }));
    await waitFor(() => expect(viewerOpened).toHaveLength(1));
    expect(viewerOpened[0]!.index).toBe(2);
    expect(viewerOpened[0]!.screen).toBe(scenery);
  });

  test('an empty gallery shows the error panel whose "Try again" reloads', async () => {
    const reload = jest.spyOn(GalleryPicturesRepository.prototype, 'getGalleryPictures');
    renderGallery({ ...scenery, pictures: { pictures: [] } });
    await waitFor(() => view.getByText('No pictures found'));
    expect(view.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    // The first display has already loaded, so the press is measured against the count reached so
    // far.
    const before = reload.mock.calls.length;
    fireEvent.press(view.getByText('Try again'));
    await waitFor(() => expect(reload.mock.calls.length).toBe(before + 1));
    // Lets the second load settle back into the panel before the test ends.
    await waitFor(() => view.getByText('No pictures found'));
  });

  test('a change of the window size reloads the gallery; a plain re-render does not', async () => {
    const load = jest.spyOn(GalleryPicturesRepository.prototype, 'getGalleryPictures');
    let bump: () => void = () => {};
    function Rerendering() {
      const [, setCount] = React.useState(0);
      React.useEffect(() => {
        // Hands the state setter out of the component, so the test can force a re-render with no
        // change of props or window size.
        bump = () => setCount((count) => count + 1);
      }, []);
      return <GalleryScreen screen={scenery} key="same" />;
    }
    renderInStack(buildAppConfig(), <Rerendering />);
    await waitFor(() => view.getByTestId('picture-grid-host'));
    act(() => bump());
    expect(load).toHaveBeenCalledTimes(1);
    const window = Dimensions.get('window');
    // Swapping width and height imitates a rotation; both are dependencies of the reload effect,
    // yet one change of the pair gives one reload.
    act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width } }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Putting the old size back is itself a size change, hence the third load. It also leaves the
    // global window as other tests expect it.
    act(() => Dimensions.set({ window }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  });

  test('reaching the end while scrolling toward it logs the paging trigger; scrolling back does not', async () => {
    const names: string[] = [];
    const stop = onDevLog((entry) => names.push(entry.name));
    renderGallery();
    await waitFor(() => view.getByTestId('picture-grid-host'));
    layOutGrid();
    // Of the five scrolls, 1000 is short of the end, 2200 arrives from above and triggers, 2100
    // moves back, 2200 triggers again, and the repeated 2200 is no movement toward the end. That
    // makes two.
    scrollGrid(1000);
    scrollGrid(2200);
    scrollGrid(2100);
    scrollGrid(2200);
    scrollGrid(2200);
    stop();
    expect(names.filter((name) => name === 'onPaginationTriggered')).toHaveLength(2);
  });

  test('a download starts with the grid back at its top', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderGallery();
    await waitFor(() => view.getByTestId('picture-grid-host'));
    layOutGrid();
    scrollGrid(1500);
    // Laying out a fresh grid restores no place, since the remembered row is still 0; any later
    // call must come from the download.
    expect(scrollTo).not.toHaveBeenCalled();
    // Calls the pull-to-refresh handler directly, inside an async act so that the promises it
    // starts can settle.
    await act(async () => grid().props.refreshControl.props.onRefresh());
    expect(scrollTo.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });

  /** Connectivity changes reach the gallery through this. */
  function watchConnectivity() {
    // Does nothing until the code under test subscribes. The returned function reads this variable
    // at call time, so it reaches a listener registered after watchConnectivity returned.
    let change: (kind: string) => void = () => {};
    (connectivity.subscribe as jest.Mock).mockImplementation((listener) => {
      change = listener;
      return () => {};
    });
    // An answered lookup makes the connection probe succeed.
    (hostLookup.lookup as jest.Mock).mockResolvedValue([{ address: '1.1.1.1', rawAddress: '1.1.1.1', type: 'IPv4' }]);
    return (kind: string) => change(kind);
  }

  test('"Network connection restored" stays 20 seconds', async () => {
    // Only the clock is fake: the test library's own waits stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const change = watchConnectivity();
      renderGallery();
      await waitFor(() => view.getByTestId('picture-grid-host'));
      layOutGrid();
      // Installed after the first load, so the refresh that follows is the call that fails; later
      // calls go through to the repository again.
      jest.spyOn(GalleryPicturesRepository.prototype, 'getGalleryPictures').mockRejectedValueOnce(new SocketError('Failed host lookup'));
      await act(async () => grid().props.refreshControl.props.onRefresh());
      await act(async () => change('mobile'));
      await waitFor(() => view.getByText('Network connection restored'));
      // 19,900 ms is just inside the 20,000 ms duration; the 200 ms added below bring the total to
      // 20,100, just past it.
      act(() => jest.advanceTimersByTime(19_900));
      expect(view.getByText('Network connection restored')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(view.queryByText('Network connection restored')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a download failing offline keeps the grid; once the probe succeeds "REFRESH" downloads again', async () => {
    const change = watchConnectivity();
    renderGallery();
    await waitFor(() => view.getByTestId('picture-grid-host'));
    layOutGrid();
    const load = jest.spyOn(GalleryPicturesRepository.prototype, 'getGalleryPictures').mockRejectedValueOnce(new SocketError('Failed host lookup'));
    await act(async () => grid().props.refreshControl.props.onRefresh());
    expect(view.getByTestId('hero-0')).toBeTruthy();
    await act(async () => change('wifi'));
    await waitFor(() => view.getByText('Network connection restored'));
    fireEvent.press(view.getByText('REFRESH'));
    // The spy came after the first display, so the two calls are the failed refresh and the one
    // from "REFRESH".
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(view.queryByText('Network connection restored')).toBeNull();
  });
});

describe('gallery body for a state', () => {
  // Plain strings are enough as views, because bodyFor returns whatever the chosen view gives.
  const views = { grid: () => 'grid', error: () => 'error', progress: () => 'progress' };
  test('an unknown state gives the "Critical error" panel and a log line', () => {
    const log = captureDebugLog();
    const body = bodyFor({ kind: 'strange' } as unknown as GalleryState, views) as React.ReactElement<{ title: string }>;
    log.stop();
    expect(body.type).toBe(AlertPanel);
    // Exact equality also proves that this panel offers no message and no action, unlike the one
    // for a failed load.
    expect(body.props).toEqual({ title: 'Critical error' });
    expect(log.lines).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
