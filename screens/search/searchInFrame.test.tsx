/*
 * Drives search through the whole app, from the dashboard's search button to the gallery a hit
 * opens. One long test follows a user through two searches, so each part starts from the screen
 * the part before it left behind. Waits are generous because the body and the panel cross-fade and
 * may both be mounted for a while.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import { renderApp, settleCrossFade } from '../../app/frames/frameTestHarness';
import { buildAppConfig, galleryRoute, MAIN_DASHBOARD_ROUTE } from '../../config/generated';

// The banner renders nothing, which keeps the ad platform out of the test.
jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));

const FADE = { timeout: 4000 };
// Forcing the generated configuration loads every picture module: done once, outside the test's time.
const config = buildAppConfig();
// Under a loaded machine the two 200 ms cross-fades and the index build take seconds.
const TEST_TIMEOUT = 20000;

describe('search inside the dashboard frame', () => {
  test(
    'results cross-fade in over the body, a hit opens its gallery, and closing the bar brings the body back',
    async () => {
      const { navigation } = renderApp(config, MAIN_DASHBOARD_ROUTE);
      await view.findByText('Categories');
      fireEvent.press(view.getByLabelText('Search'));
      fireEvent.changeText(view.getByPlaceholderText('Search'), 'photo');
      await settleCrossFade();

      const panel = await view.findByTestId('search-results-panel');
      // getByText(/./) accepts exactly one text in a hit and throws on a second, so this also pins
      // the tiles to a title alone. Seven hits fit in the ten rows a FlatList renders at first by
      // default, so none is missing for want of scrolling.
      const hits = within(panel)
        .getAllByRole('button')
        .map((hit) => within(hit).getByText(/./).props.children);
      expect(hits).toEqual(['Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery']);
      // The body is faded out and hidden while the results are shown.
      await waitFor(() => expect(view.queryByText('Categories')).toBeNull(), FADE);

      await act(async () => fireEvent.press(view.getByLabelText('Clear search')));
      await settleCrossFade();
      await waitFor(() => expect(view.queryByTestId('search-results-panel')).toBeNull(), FADE);
      expect(view.getByText('Categories')).toBeTruthy();

      fireEvent.press(view.getByLabelText('Search'));
      fireEvent.changeText(view.getByPlaceholderText('Search'), 'sunset');
      await settleCrossFade();
      // Looked up within the panel, so that the same title elsewhere in the frame cannot be
      // pressed by mistake.
      fireEvent.press(await within(await view.findByTestId('search-results-panel')).findByText('Scenery'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(galleryRoute('Scenery')), FADE);
    },
    TEST_TIMEOUT,
  );
});
