/*
 * Follows a wallpaper from loaded bytes to the platform call, with fakes in place of the plug-in
 * and the asset loader and a web file store for the files. The downloader loads a picture for
 * cropping and saves the crop; the applier takes the written file and a location and turns the
 * text from setWallpaper into a state. Tests watch the emitted states, the recorded plug-in calls
 * and the debug log. Log capture is started before the failing call and stopped before the lines
 * are compared.
 */
import { captureDebugLog } from '../../app/log';
import type { AssetImage } from '../../config/records/assets';
import { SocketError } from '../../platform/dns/types';
import { createWebFileStore } from '../../platform/files/webFileStore';
import type { SetWallpaperArguments, WallpaperPlugin } from '../../platform/wallpaper/types';
import { setWallpaper, WallpaperApplier } from './WallpaperApplier';
import { WallpaperDownloader } from './WallpaperDownloader';
import { locationCodes, WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';
import {
  AppliedState,
  ApplyFailedState,
  ApplyingState,
  WallpaperCropState,
  WallpaperErrorState,
  WallpaperFile,
  WallpaperFileReadyState,
  WallpaperLoadingState,
} from './wallpaperStates';

/** A plug-in that records its calls and gives the scripted answers in turn. */
function plugin(...answers: (number | null | Error)[]) {
  // Shared by the fake and the test, so calls can be read after the fake has run.
  const calls: SetWallpaperArguments[] = [];
  const fake: WallpaperPlugin = {
    async setWallpaperFromFile(args) {
      calls.push(args);
      // Takes answers off the front, so one script runs on across several calls and several apply
      // runs.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      // Null stands both for a scripted null and for a script that has run out; setWallpaper
      // counts null as 1, a success.
      return answer ?? null;
    },
  };
  return { calls, fake };
}

/**
 * Spelled out here instead of imported, so a changed text in WallpaperApplier fails these tests.
 */
const WALLPAPER_SET = 'Wallpaper set';
const WALLPAPER_ERROR = 'There was an error.';

const image: AssetImage = { path: 'downloaded_assets/photogallery_1665739217_b51b186a68/file_1665738935061.jpg', source: 7 };

describe('setting the wallpaper for a location', () => {
  // Rows hold the location, the scripted answers, the expected codes and the text. For both, only
  // the last answer counts: 0 then 1 is a success, 1 then 0 an error, although both codes are
  // called each time. An answer must be above 0 to succeed, so -1 fails.
  test.each([
    ['both: 0 then 1', WallpaperLocation.both, [0, 1], [1, 2], WALLPAPER_SET],
    ['both: 1 then 0', WallpaperLocation.both, [1, 0], [1, 2], WALLPAPER_ERROR],
    ['lock screen', WallpaperLocation.lockScreen, [1], [2], WALLPAPER_SET],
    ['home screen answering nothing', WallpaperLocation.homeScreen, [null], [1], WALLPAPER_SET],
    ['home screen answering -1', WallpaperLocation.homeScreen, [-1], [1], WALLPAPER_ERROR],
  ])('%s', async (_name, location, answers, codes, text) => {
    const { calls, fake } = plugin(...answers);
    await expect(setWallpaper(fake, '/tmp/cropped_image.jpg', location)).resolves.toBe(text);
    expect(calls).toEqual(codes.map((code) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code })));
  });

  test('a throwing plug-in or an unknown location gives the error text and a log line', async () => {
    const log = captureDebugLog();
    const { fake } = plugin(new Error('PlatformException(error, no permission)'));
    await expect(setWallpaper(fake, '/tmp/x.jpg', WallpaperLocation.homeScreen)).resolves.toBe(WALLPAPER_ERROR);
    // The cast gets a value outside the enum past the type checker. The script is used up, so if
    // the plug-in were called its null would count as a success; the error text shows that
    // locationCodes threw first.
    await expect(setWallpaper(fake, '/tmp/x.jpg', 'desk' as WallpaperLocation)).resolves.toBe(WALLPAPER_ERROR);
    log.stop();
    expect(log.lines).toEqual(['Error: PlatformException(error, no permission)', 'FormatError: Unknown wallpaper location: WallpaperLocation.desk']);
  });

  // The number of codes must not matter: both has two, yet the file is handed over a single time.
  test.each([
    ['home screen', WallpaperLocation.homeScreen],
    ['both', WallpaperLocation.both],
  ])('a platform that only hands the file over does it once for %s and says what it did', async (_name, location) => {
    const { calls, fake } = plugin();
    const handedOver: string[] = [];
    const handOver = async (path: string) => {
      handedOver.push(path);
      return 'Picture downloaded.';
    };
    // The spread keeps the recording setWallpaperFromFile beside handOver, so the empty calls list
    // below proves that it was passed over. The text of handOver comes back unchanged.
    await expect(setWallpaper({ ...fake, handOver }, '/temporary/cropped_image.jpg', location)).resolves.toBe('Picture downloaded.');
    expect(handedOver).toEqual(['/temporary/cropped_image.jpg']);
    expect(calls).toEqual([]);
  });

  test('a failing hand-over or an unknown location is an error there too', async () => {
    const log = captureDebugLog();
    // Caught only because setWallpaper awaits handOver inside its try; returning the bare promise
    // would let the rejection reach the caller.
    const handOver = async () => Promise.reject(new Error('File downloads are not available here'));
    const { fake } = plugin();
    await expect(setWallpaper({ ...fake, handOver }, '/tmp/x.jpg', WallpaperLocation.both)).resolves.toBe(WALLPAPER_ERROR);
    // This handOver would succeed, so the error text shows that the location is checked before the
    // file is handed over.
    await expect(setWallpaper({ ...fake, handOver: async () => 'done' }, '/tmp/x.jpg', 'desk' as WallpaperLocation)).resolves.toBe(WALLPAPER_ERROR);
    log.stop();
    expect(log.lines).toEqual(['Error: File downloads are not available here', 'FormatError: Unknown wallpaper location: WallpaperLocation.desk']);
  });

  test('locations print and map as the plug-in expects', () => {
    // Runs over the enum's own values in declaration order, so a new location fails here until it
    // has a row.
    expect(Object.values(WallpaperLocation).map((l) => [wallpaperLocationText(l), locationCodes(l)])).toEqual([
      ['WallpaperLocation.homeScreen', [1]],
      ['WallpaperLocation.lockScreen', [2]],
      ['WallpaperLocation.both', [1, 2]],
    ]);
  });
});

describe('WallpaperApplier', () => {
  test('emits applying then applied, or failed with the error text; a missing location does nothing', async () => {
    // One answer for each of the two real runs: 1 ends in applied, 0 in failed. The null location
    // must use up neither.
    const { calls, fake } = plugin(1, 0);
    const applier = new WallpaperApplier(fake);
    const states: unknown[] = [];
    // The expected list holds no idle state, so subscribing must not deliver the current state by
    // itself.
    applier.subscribe((state) => states.push(state));
    const file = new WallpaperFile('/tmp/cropped_image.jpg');
    // Returns before emitting anything, so closing the dialog without a choice leaves the state as
    // it was.
    await applier.apply(file, null);
    expect(calls).toEqual([]);
    await applier.apply(file, WallpaperLocation.homeScreen);
    await applier.apply(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([new ApplyingState(), new AppliedState(WALLPAPER_SET), new ApplyingState(), new ApplyFailedState(WALLPAPER_ERROR)]);
  });
});

describe('WallpaperDownloader', () => {
  test('loads the picture bytes into the crop state', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2]);
    const load = jest.fn(async () => bytes);
    const downloader = new WallpaperDownloader({ load }, createWebFileStore());
    const states: unknown[] = [];
    downloader.subscribe((state) => states.push(state));
    await downloader.loadPicture(image);
    expect(load).toHaveBeenCalledWith(image);
    // Loading must come before the crop state, which carries the loaded bytes.
    expect(states).toEqual([new WallpaperLoadingState(), new WallpaperCropState(bytes)]);
  });

  // Only the SocketError class selects the connection message; the wording of the error plays no
  // part. The promise still resolves, since the failure is told through the state.
  test.each([
    [
      'a socket failure',
      new SocketError('Failed host lookup', 'errno = 7'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'SocketError: Failed host lookup',
    ],
    ['any other failure', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.', 'Error: Unable to load asset'],
  ])('a load ending in %s gives its message and a log line', async (_name, failure, message, line) => {
    const downloader = new WallpaperDownloader({ load: async () => Promise.reject(failure) }, createWebFileStore());
    const log = captureDebugLog();
    await downloader.loadPicture(image);
    log.stop();
    expect(downloader.state).toEqual(new WallpaperErrorState(message));
    expect(log.lines).toEqual([line]);
  });

  // ReferenceError, SyntaxError and RangeError are thrown again before an error state is emitted,
  // so the caller must handle the rejection.
  test('a programming fault in the load is not swallowed', async () => {
    const downloader = new WallpaperDownloader({ load: async () => Promise.reject(new ReferenceError('x is not defined')) }, createWebFileStore());
    await expect(downloader.loadPicture(image)).rejects.toBeInstanceOf(ReferenceError);
  });

  test('each crop replaces "cropped_image.jpg" in the temporary directory and is a new file-ready state', async () => {
    const files = createWebFileStore();
    const downloader = new WallpaperDownloader({ load: async () => new Uint8Array() }, files);
    const ready: WallpaperFile[] = [];
    // Keeps only file-ready states; the && skips the push for the others.
    downloader.subscribe((state) => state instanceof WallpaperFileReadyState && ready.push(state.file));
    await downloader.saveCrop(new Uint8Array([1, 2, 3, 4]));
    await downloader.saveCrop(new Uint8Array([9]));
    // Both saves give the same path, so a path alone can't tell a new crop from an old one; each
    // save still emits its own state.
    expect(ready.map((file) => file.path)).toEqual(['/temporary/cropped_image.jpg', '/temporary/cropped_image.jpg']);
    // The second crop is shorter than the first, so reading back one byte shows that nothing of
    // the earlier four is left.
    await expect(files.readBytes('/temporary/cropped_image.jpg')).resolves.toEqual(new Uint8Array([9]));
  });

  // The two steps of saveCrop fail in turn, finding the directory and writing the file; one catch
  // handles both.
  test.each([
    ['a missing temporary directory', createWebFileStore(() => false), 'Unable to get temporary directory'],
    [
      'a write that fails',
      { ...createWebFileStore(), writeBytes: async () => Promise.reject(new Error('ENOSPC: no space left on device')) },
      'ENOSPC: no space left on device',
    ],
  ])('%s fails the save on to crash reporting and leaves the loading state with a message', async (_name, files, failure) => {
    const downloader = new WallpaperDownloader({ load: async () => new Uint8Array() }, files);
    // Enters the loading state first, as a crop in progress would, so the test can see that state
    // being left.
    downloader.startCrop();
    // The original error must come through after the error state is emitted: the state holds the
    // general message, the rejection the real cause.
    await expect(downloader.saveCrop(new Uint8Array([1]))).rejects.toThrow(failure);
    expect(downloader.state).toEqual(new WallpaperErrorState('An error has occurred while trying to set wallpaper.'));
  });
});
