import { fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../app/frames/frameTestHarness';
import { buildAppConfig, galleryRoute, MAIN_DASHBOARD_ROUTE } from '../../config/generated';

jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));

const FADE = { timeout: 4000 };

describe('search inside the dashboard frame', () => {
  test('results cross-fade in over the body, a hit opens its gallery, and closing the bar brings the body back', async () => {
    const { navigation } = renderApp(buildAppConfig(), MAIN_DASHBOARD_ROUTE);
    await view.findByText('Categories');
    fireEvent.press(view.getByLabelText('Search'));
    fireEvent.changeText(view.getByPlaceholderText('Search'), 'photo');

    const panel = await view.findByTestId('search-results-panel');
    const hits = within(panel).getAllByRole('button').map((hit) => within(hit).getByText(/./).props.children);
    expect(hits).toEqual(['Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery']);
    // The body is faded out and hidden while the results are shown.
    await waitFor(() => expect(view.queryByText('Categories')).toBeNull(), FADE);

    fireEvent.press(view.getByLabelText('Clear search'));
    await waitFor(() => expect(view.queryByTestId('search-results-panel')).toBeNull(), FADE);
    expect(view.getByText('Categories')).toBeTruthy();

    fireEvent.press(view.getByLabelText('Search'));
    fireEvent.changeText(view.getByPlaceholderText('Search'), 'sunset');
    fireEvent.press(await within(await view.findByTestId('search-results-panel')).findByText('Scenery'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(galleryRoute('Scenery')));
  }, 20000); // Renders the whole app with real cross-fades: slow on a loaded machine.
});
