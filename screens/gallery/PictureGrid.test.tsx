/*
 * Checks that the grid keeps the user's place when it is rebuilt or covered. The place is
 * remembered in rows, so the tests scroll, change the window or the layout size, and compare the
 * restored pixel offset with the one the new tile size calls for.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { buildAppConfig, galleryScreen } from '../../config/generated';
import { renderInStack } from '../../app/testing/renderInStack';
import { GalleryScreen } from './GalleryScreen';

jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));

const scenery = galleryScreen('Scenery');

/**
 * Waits for the host view, since a reload shows a progress indicator in its place for a while.
 */
async function layOutGrid(width: number, height: number) {
  const host = await waitFor(() => view.getByTestId('picture-grid-host'));
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * The end of this content lies at 12000 - 800 = 11200, so the offset of 4000 used below is far
 * from triggering paging.
 */
function scrollGridTo(y: number) {
  fireEvent.scroll(view.getByTestId('picture-grid'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 12000 }, layoutMeasurement: { width: 412, height: 800 } },
  });
}

describe('picture grid place', () => {
  const window = Dimensions.get('window');
  // Dimensions is global, so the original window is put back for the next case.
  afterEach(() => act(() => Dimensions.set({ window })));

  // Offset 4000 with rows of 208 is row 19.23. At the same width it comes back as 4000; with rows
  // of 402 it becomes about 7730.8.
  test.each([
    // 412 wide: 204 px tiles, rows 208 apart; 800 wide: 398 px tiles, rows 402 apart.
    ['a 12 px taller window', 412, 4000],
    ['a wider window', 800, (4000 / 208) * 402],
  ])('%s rebuilds the grid at the row the user was at', async (_name, width, offset) => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderInStack(buildAppConfig(), <GalleryScreen screen={scenery} />);
    await layOutGrid(412, 800);
    scrollGridTo(4000);
    const first = view.getByTestId('picture-grid-host');

    act(() => Dimensions.set({ window: { ...window, height: window.height + 12 } }));
    // The reload shows the progress indicator, then a new grid.
    await waitFor(() => expect(view.getByTestId('picture-grid-host')).not.toBe(first));
    // Drops the calls made for the first grid, so what is read below belongs to the rebuilt one.
    scrolled.mockClear();
    await layOutGrid(width, 812);
    await waitFor(() => expect(scrolled).toHaveBeenCalled());
    const [{ offset: restored }] = scrolled.mock.calls.at(-1)! as [{ offset: number }];
    expect(restored).toBeCloseTo(offset, 3);
    // The whole part of 19.23. The index is capped at the last row, so the gallery needs at least
    // 39 pictures for this to hold.
    expect(view.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(19);
  });
});

test('a grid covered by another screen (laid out at no size) keeps its tiles for the way back', async () => {
  renderInStack(buildAppConfig(), <GalleryScreen screen={scenery} />);
  await layOutGrid(412, 800);
  await waitFor(() => expect(view.getByTestId('hero-2')).toBeTruthy());
  // Taking this size over would leave the grid with width 0, which renders no list and so drops
  // the tiles.
  await layOutGrid(0, 0);
  expect(view.getByTestId('hero-2')).toBeTruthy();
});
