import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { captureDebugLog } from '../../app/log';
import { setUncaughtHandler } from '../../app/startup/uncaught';
import { buildAppConfig, galleryScreen } from '../../config/generated';
import { assetBundle } from '../../platform/assets';
import { pictureCropper } from '../../platform/crop';
import { fileStore } from '../../platform/files';
import { wallpaperPlugin } from '../../platform/wallpaper';
import { renderInStack } from '../../app/testing/renderInStack';
import { PhotoViewerPage } from './PhotoViewerPage';
import { VIEWPORT_FRACTION } from './PicturePager';

// Fakes at the platform boundary. Files go to the real in-memory store.
jest.mock('../../platform/ads/banner', () => ({ BannerAdView: () => null }));
jest.mock('../../platform/assets', () => ({ assetBundle: { load: jest.fn() } }));
jest.mock('../../platform/files', () => ({ fileStore: jest.requireActual('../../platform/files/webFileStore').createWebFileStore() }));
jest.mock('../../platform/wallpaper', () => ({ wallpaperPlugin: { setWallpaperFromFile: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareSheet: { shareFiles: jest.fn(async () => {}) } }));
jest.mock('../../platform/crop', () => ({ pictureCropper: { decode: jest.fn(), crop: jest.fn(), release: jest.fn() } }));

const load = assetBundle.load as jest.Mock;
const setWallpaper = wallpaperPlugin.setWallpaperFromFile as jest.Mock;
const decode = pictureCropper.decode as jest.Mock;
const crop = pictureCropper.crop as jest.Mock;

const gallery = galleryScreen('Nature');
const pictures = gallery.pictures.pictures;
const VIEWPORT = { width: 400, height: 800 };
const PICTURE_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe1]);
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

const layout = (testId: string, size: { width: number; height: number }) =>
  fireEvent(view.getByTestId(testId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });

function openViewer(index: number) {
  const rendered = renderInStack(buildAppConfig(), <PhotoViewerPage screen={gallery} index={index} />);
  layout('viewer-body', VIEWPORT);
  layout('picture-pager', VIEWPORT);
  return rendered;
}

/** The pager scrolled by a swipe to `page`. */
const scrollTo = (page: number) => {
  const pageWidth = VIEWPORT.width * VIEWPORT_FRACTION;
  fireEvent.scroll(view.getByTestId('picture-pager'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: pictures.length * pageWidth, height: VIEWPORT.height },
      layoutMeasurement: { width: pageWidth, height: VIEWPORT.height },
    },
  });
};

const title = () => view.queryByRole('header');

/** Gesture callbacks reach the JS side in a microtask. */
const gesture = (testId: string) => act(async () => fireGestureHandler(getByGestureTestId(testId)));

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalPlatform = Platform.OS;
afterEach(() => setPlatform(originalPlatform));

beforeEach(() => {
  jest.clearAllMocks();
  // The test renderer's views measure nothing; a button measures 56 x 56 at the corner.
  require('@react-native/jest-preset/jest/MockNativeMethods').default.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) => callback(328, 600, 56, 56),
  );
  load.mockResolvedValue(PICTURE_BYTES);
  decode.mockResolvedValue({ width: 1000, height: 2000, uri: 'file:///cache/preview.jpg' });
  crop.mockResolvedValue(PNG_BYTES);
  setWallpaper.mockResolvedValue(1);
});

describe('PhotoViewerPage viewing mode', () => {
  test('the app bar shows the title of the picture on screen and follows the swipes', async () => {
    openViewer(3);
    expect(title()).toHaveTextContent(pictures[3]!.title);
    scrollTo(4);
    expect(title()).toHaveTextContent(pictures[4]!.title);
  });

  test("the route's index follows the page in place (the address and a reload show it), without a new route", () => {
    const { navigation } = openViewer(2);
    scrollTo(3);
    scrollTo(4);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ index: 4 });
    expect(navigation.current?.getRootState()?.routes).toHaveLength(1);
    expect(title()).toHaveTextContent(pictures[4]!.title);
  });

  test('a tap on the picture hides the app bar and buttons on black; another brings them back', async () => {
    openViewer(3);
    const background = () => view.getByTestId('pager-background');
    await gesture('hero-3-tap');
    expect(title()).toBeNull();
    expect(view.queryByTestId('fab-share')).toBeNull();
    expect(view.getByTestId('viewer-body')).toBeTruthy();
    expect(background()).toHaveStyle({ backgroundColor: '#000000' });
    await gesture('hero-3-tap');
    expect(title()).toHaveTextContent(pictures[3]!.title);
    expect(view.getByTestId('fab-share')).toBeTruthy();
  });

  test('the zoom button hides the controls; zooming back out brings them back', async () => {
    openViewer(0);
    fireEvent(view.getByTestId('hero-0-image'), 'load', { nativeEvent: { source: { width: 1000, height: 3000 } } });
    fireEvent.press(view.getByTestId('fab-zoom'));
    expect(title()).toBeNull();
    await gesture('hero-0-double-tap');
    expect(title()).toHaveTextContent(pictures[0]!.title);
  });

  test("zooming a picture of the screen's proportions keeps the pager free; a double tap brings the controls back", async () => {
    openViewer(0);
    // Contained already covers the screen: the zoom cannot enlarge it.
    fireEvent(view.getByTestId('hero-0-image'), 'load', { nativeEvent: { source: { width: 800, height: 1600 } } });
    fireEvent.press(view.getByTestId('fab-zoom'));
    expect(title()).toBeNull();
    expect(view.getByTestId('picture-pager')).toHaveProp('scrollEnabled', true);
    await gesture('hero-0-double-tap');
    expect(title()).toHaveTextContent(pictures[0]!.title);
  });

  test('the zoom button pressed before the picture has loaded covers the screen once it has', async () => {
    openViewer(0);
    fireEvent.press(view.getByTestId('fab-zoom'));
    fireEvent(view.getByTestId('hero-0-image'), 'load', { nativeEvent: { source: { width: 1000, height: 3000 } } });
    // Covering a 1 : 3 picture on a 1 : 2 screen enlarges it, which holds the pager.
    expect(view.getByTestId('picture-pager')).toHaveProp('scrollEnabled', false);
    await gesture('hero-0-double-tap');
    expect(view.getByTestId('picture-pager')).toHaveProp('scrollEnabled', true);
    expect(title()).toHaveTextContent(pictures[0]!.title);
  });

  test('an enlarged picture holds the pager until it is zoomed out', async () => {
    openViewer(0);
    fireEvent(view.getByTestId('hero-0-image'), 'load', { nativeEvent: { source: { width: 1000, height: 3000 } } });
    await gesture('hero-0-double-tap');
    expect(view.getByTestId('picture-pager')).toHaveProp('scrollEnabled', false);
    await gesture('hero-0-double-tap');
    expect(view.getByTestId('picture-pager')).toHaveProp('scrollEnabled', true);
  });

  test.each([
    ['android', ['fab-zoom', 'fab-share', 'fab-wallpaper']],
    ['ios', ['fab-zoom', 'fab-share']],
  ])('on %s the buttons are %j', (os, buttons) => {
    setPlatform(os);
    openViewer(1);
    expect(view.queryAllByTestId(/^fab-/).map((button) => button.props.testID)).toEqual(buttons);
  });
});

describe('PhotoViewerPage set as wallpaper', () => {
  const window = Dimensions.get('window');
  beforeEach(() => {
    setPlatform('android');
    // A window of the crop editor's proportions (1 : 2) makes the initial rectangle the whole picture.
    Dimensions.set({ window: { ...window, ...VIEWPORT } });
  });
  afterEach(() => act(() => Dimensions.set({ window })));

  async function cropAndAsk(index: number) {
    openViewer(index);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
    expect(load).toHaveBeenCalledWith(pictures[index]!.image);
    fireEvent(view.getByTestId('crop-screen').children[1] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    await waitFor(() => view.getByTestId('crop-rect'));
    fireEvent.press(view.getByText('Crop and set as wallpaper'));
    await waitFor(() => view.getByText('Set wallpaper'));
  }

  test('"Both" crops the picture, writes "cropped_image.jpg" and sets it twice, then says "Wallpaper set"', async () => {
    setWallpaper.mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    await cropAndAsk(2);
    expect(crop).toHaveBeenCalledWith(PICTURE_BYTES, { x: 0, y: 0, width: 1000, height: 2000 });
    fireEvent.press(view.getByText('Both'));
    await waitFor(() => view.getByText('Wallpaper set'));
    const path = '/temporary/cropped_image.jpg';
    expect(setWallpaper.mock.calls).toEqual([[{ filePath: path, wallpaperLocation: 1 }], [{ filePath: path, wallpaperLocation: 2 }]]);
    await expect(fileStore.readBytes(path)).resolves.toEqual(PNG_BYTES);
    expect(view.queryByTestId('crop-screen')).toBeNull();
  });

  test('closing the dialog without a choice makes no plug-in call and shows nothing', async () => {
    await cropAndAsk(0);
    fireEvent.press(view.getByTestId('dialog-barrier'));
    await waitFor(() => expect(view.queryByText('Set wallpaper')).toBeNull());
    expect(setWallpaper).not.toHaveBeenCalled();
    expect(view.queryByTestId('snack-bar')).toBeNull();
    expect(view.getByText('SET AS WALLPAPER')).toBeTruthy();
  });

  test('a failing plug-in gives "There was an error." and a log line', async () => {
    setWallpaper.mockRejectedValueOnce(new Error('PlatformException(no permission)'));
    await cropAndAsk(0);
    const log = captureDebugLog();
    fireEvent.press(view.getByText('Lock screen'));
    await waitFor(() => view.getByText('There was an error.'));
    log.stop();
    expect(log.lines).toContain('Error: PlatformException(no permission)');
  });

  test('the cancel button returns to the same picture without a message', async () => {
    openViewer(5);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
    expect(title()).toHaveTextContent(pictures[5]!.title);
    fireEvent.press(view.getByLabelText('Cancel'));
    expect(view.queryByTestId('crop-screen')).toBeNull();
    expect(title()).toHaveTextContent(pictures[5]!.title);
    expect(view.queryByTestId('snack-bar')).toBeNull();
  });

  test('a picture whose bytes cannot be loaded says so and the page stays usable', async () => {
    load.mockRejectedValueOnce(new Error('Unable to load asset'));
    openViewer(1);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByText('An error has occurred while trying to set wallpaper.'));
    expect(view.getAllByText('An error has occurred while trying to set wallpaper.')).toHaveLength(1);
    expect(view.queryByTestId('viewer-progress')).toBeNull();
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
  });
});

describe('PhotoViewerPage while it loads or crops', () => {
  const window = Dimensions.get('window');
  beforeEach(() => {
    setPlatform('android');
    Dimensions.set({ window: { ...window, ...VIEWPORT } });
  });
  afterEach(() => act(() => Dimensions.set({ window })));

  /** Each picture loads as bytes of its own. */
  const bytesOf = (index: number) => new Uint8Array([0xff, 0xd8, index]);
  beforeEach(() => {
    load.mockImplementation(async (image) => bytesOf(pictures.findIndex((picture) => picture.image === image)));
  });

  function pending<T>() {
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  const layOutEditor = () =>
    fireEvent(view.getByTestId('crop-screen').children[1] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });

  test('a second tap on "SET AS WALLPAPER" while the bytes load starts nothing, and the pager holds still', async () => {
    const bytes = pending<Uint8Array>();
    load.mockReturnValueOnce(bytes.promise);
    openViewer(1);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('viewer-progress')).toBeTruthy();
    expect(view.getByTestId('picture-pager')).toHaveProp('scrollEnabled', false);
    // A swipe still running when the load started.
    scrollTo(2);
    expect(title()).toHaveTextContent(pictures[1]!.title);
    await act(async () => bytes.resolve(bytesOf(1)));
    await waitFor(() => view.getByTestId('crop-screen'));
    expect(title()).toHaveTextContent(pictures[1]!.title);
  });

  test('"Crop and set as wallpaper" waits for the picture on screen: never the previous one, never none', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const first = pending<{ width: number; height: number; uri: string }>();
    decode.mockReturnValueOnce(first.promise);
    openViewer(2);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
    layOutEditor();
    // The first crop of the session, pressed while the editor still decodes.
    expect(view.getByTestId('fab-crop')).toBeDisabled();
    fireEvent.press(view.getByText('Crop and set as wallpaper'));
    expect(crop).not.toHaveBeenCalled();
    expect(view.queryByTestId('viewer-progress')).toBeNull();
    await act(async () => first.resolve({ width: 1000, height: 2000, uri: 'file:///cache/a.jpg' }));
    await waitFor(() => expect(view.getByTestId('fab-crop')).toBeEnabled());

    // Cancel picture 2, swipe to picture 3 and press before its editor has decoded.
    fireEvent.press(view.getByLabelText('Cancel'));
    scrollTo(3);
    const second = pending<{ width: number; height: number; uri: string }>();
    decode.mockReturnValueOnce(second.promise);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
    layOutEditor();
    expect(title()).toHaveTextContent(pictures[3]!.title);
    fireEvent.press(view.getByText('Crop and set as wallpaper'));
    expect(crop).not.toHaveBeenCalled();
    await act(async () => second.resolve({ width: 1000, height: 2000, uri: 'file:///cache/b.jpg' }));
    await waitFor(() => expect(view.getByTestId('fab-crop')).toBeEnabled());
    fireEvent.press(view.getByText('Crop and set as wallpaper'));
    await waitFor(() => view.getByText('Set wallpaper'));
    expect(crop.mock.calls).toEqual([[bytesOf(3), { x: 0, y: 0, width: 1000, height: 2000 }]]);
    expect(uncaught).toEqual([]);
  });

  test.each([
    ['cannot be written', 'Unable to get temporary directory', (failure: Error) => jest.spyOn(fileStore, 'temporaryDirectory').mockRejectedValueOnce(failure)],
    ['fails to encode', 'Could not encode the picture', (failure: Error) => crop.mockRejectedValueOnce(failure)],
  ])('a crop that %s says so once, leaves the progress and goes to crash reporting', async (_case, message, plant) => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const failure = new Error(message);
    plant(failure);
    openViewer(0);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
    layOutEditor();
    await waitFor(() => expect(view.getByTestId('fab-crop')).toBeEnabled());
    fireEvent.press(view.getByText('Crop and set as wallpaper'));
    await waitFor(() => view.getByText('An error has occurred while trying to set wallpaper.'));
    expect(view.getAllByText('An error has occurred while trying to set wallpaper.')).toHaveLength(1);
    expect(view.queryByTestId('viewer-progress')).toBeNull();
    expect(view.queryByText('Set wallpaper')).toBeNull();
    expect(uncaught).toEqual([failure]);
    // The user can go on.
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
  });

  test('a picture the crop editor cannot decode leaves the crop mode with the error once, and goes to crash reporting', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const failure = new Error('The picture worker could not run');
    decode.mockRejectedValueOnce(failure);
    openViewer(0);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByText('An error has occurred while trying to set wallpaper.'));
    expect(view.getAllByText('An error has occurred while trying to set wallpaper.')).toHaveLength(1);
    expect(view.queryByTestId('crop-screen')).toBeNull();
    expect(uncaught).toEqual([failure]);
    fireEvent.press(view.getByText('SET AS WALLPAPER'));
    await waitFor(() => view.getByTestId('crop-screen'));
    layOutEditor();
    await waitFor(() => expect(view.getByTestId('fab-crop')).toBeEnabled());
  });
});

describe('PhotoViewerPage share', () => {
  test('shares the picture on screen from the temporary directory under its own name', async () => {
    const { shareSheet } = jest.requireMock('../../platform/share') as { shareSheet: { shareFiles: jest.Mock } };
    openViewer(2);
    fireEvent.press(view.getByTestId('fab-share'));
    await waitFor(() => expect(shareSheet.shareFiles).toHaveBeenCalled());
    const name = pictures[2]!.image.path.split('/').pop();
    expect(shareSheet.shareFiles.mock.calls[0]).toEqual([[`/temporary/${name}`], { x: 328, y: 600, width: 56, height: 56 }]);
    await waitFor(() => expect(view.queryByText('Sharing')).toBeNull());
  });
});
