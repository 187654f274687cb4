/*
 * Drives `setWallpaper` through the phone's plug-in down to a native module placed in
 * `globalThis.expo.modules`. Each test that needs a module installs one with its own answer, and
 * `run` returns the user's text together with the lines logged meanwhile. The module is removed
 * after each test, so the next one starts without it.
 */
import { captureDebugLog } from '../../app/log';
import { setWallpaper } from '../../screens/wallpaper/WallpaperApplier';
import { WallpaperLocation } from '../../screens/wallpaper/WallpaperLocation';
import { wallpaperPlugin } from './index.native';

type Modules = Record<string, unknown>;
const modules = () => (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;

/** The Expo module as the native side registers it. */
function installModule(setWallpaperFromFile: (args: unknown) => Promise<unknown>) {
  const fn = jest.fn(setWallpaperFromFile);
  modules()['WallpaperManager'] = { setWallpaperFromFile: fn };
  return fn;
}

const PATH = '/data/user/0/com.pemblor.wallpapershd/cache/cropped_image.jpg';

async function run(location: WallpaperLocation) {
  // Capture starts before the call and stops after it, so `lines` holds what this one attempt
  // logged.
  const log = captureDebugLog();
  const text = await setWallpaper(wallpaperPlugin, PATH, location);
  log.stop();
  return { text, lines: log.lines };
}

afterEach(() => {
  delete modules()['WallpaperManager'];
});

describe('wallpaper module from JS', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the module with the codes %p', async (location, codes) => {
    const call = installModule(async () => 7);
    await expect(run(location)).resolves.toEqual({ text: 'Wallpaper set', lines: [] });
    // Both screens means two calls, code 1 and then code 2, not one call with a combined code. The
    // answer 7 counts as success because it is above 0.
    expect(call.mock.calls).toEqual(codes.map((code) => [{ filePath: PATH, wallpaperLocation: code }]));
  });

  // The plug-in turns undefined and null alike into null, which still reads as set; 0 is a number,
  // passes through unchanged and reads as a failure.
  it.each([
    ['nothing', undefined, 'Wallpaper set'],
    ['null', null, 'Wallpaper set'],
    ['0', 0, 'There was an error.'],
  ])('a module that answers %s gives %p', async (_name, answer, text) => {
    installModule(async () => answer);
    expect((await run(WallpaperLocation.homeScreen)).text).toBe(text);
  });

  it('turns a raised error into "There was an error." and logs it', async () => {
    installModule(async () => {
      throw new Error('Could not decode the picture at ' + PATH);
    });
    await expect(run(WallpaperLocation.lockScreen)).resolves.toEqual({
      text: 'There was an error.',
      lines: ['Error: Could not decode the picture at ' + PATH],
    });
  });

  it('fails with the missing-plug-in error where the module is absent (iOS, or a build without it)', async () => {
    // Nothing is installed here, so the lookup finds no module and the plug-in throws before any
    // native call.
    const { text, lines } = await run(WallpaperLocation.homeScreen);
    expect(text).toBe('There was an error.');
    expect(lines).toEqual(['Error: MissingPluginException(No implementation found for method setWallpaperFromFile on WallpaperManager)']);
  });
});
