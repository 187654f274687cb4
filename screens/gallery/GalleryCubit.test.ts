/*
 * Drives GalleryCubit through loads, downloads and reconnects with a scripted repository, a
 * hand-fired connectivity source and a mocked host lookup. setUp wires these together and records
 * emitted states in order, so a case can compare the whole sequence rather than the final state.
 * The watch cases begin from failedDownload, which leaves the cubit subscribed to connectivity.
 * Connectivity changes are handled without being awaited, so those cases call settle before they
 * check the outcome of a probe.
 */
import { captureDebugLog } from '../../app/log';
import { setUncaughtHandler } from '../../app/startup/uncaught';
import type { GalleryImage } from '../../config/records/screens';
import type { ConnectionKind, Connectivity } from '../../platform/connectivity/types';
import { SocketError, TimeoutError, type HostLookup, type InternetAddress } from '../../platform/dns/types';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPicturesRepository } from './GalleryPicturesRepository';
import {
  GalleryConnectionRestoredState,
  GalleryDownloadErrorState,
  GalleryDownloadingState,
  GalleryErrorState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryInitialState,
  picturesOfState,
  type GalleryState,
} from './galleryStates';

const picture = (n: number): GalleryImage => ({
  image: { path: `downloaded_assets/photogallery_1665739217_b51b186a68/file_16657389350${n}.jpg`, source: n },
  title: `picture ${n}`,
  description: '',
  fileName: `picture ${n}.jpg`,
});
const pictures = [picture(1), picture(2), picture(3)];

/** A repository that answers the given pictures until told to fail. */
class ScriptedRepository extends GalleryPicturesRepository {
  /**
   * While null, calls pass through to the real repository; once set, each later call rejects with
   * this value.
   */
  failure: unknown = null;
  constructor(list: readonly GalleryImage[]) {
    super({ pictures: list });
  }
  /**
   * Failing by throwing skips the result object, so the error reaches the cubit's catch blocks
   * directly rather than through its ok check.
   */
  override async getGalleryPictures() {
    if (this.failure !== null) throw this.failure;
    return super.getGalleryPictures();
  }
}

class FakeConnectivity implements Connectivity {
  /**
   * Tests read the size of this set to see whether a watch is running, and that replacing one does
   * not leave two.
   */
  listeners = new Set<(kind: ConnectionKind) => void>();
  subscribe(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  change(kind: ConnectionKind) {
    this.listeners.forEach((listener) => listener(kind));
  }
}

// The texts as the user reads them.
const NO_PICTURES_TITLE = 'No pictures found';
/**
 * Spelled out here instead of imported, so a changed wording in the cubit module makes these tests
 * fail.
 */
const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
const NETWORK_ERROR_TITLE = 'Network error';
const NETWORK_ERROR_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const OTHER_ERROR_TITLE = 'Error';
const OTHER_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

const address: InternetAddress = { address: '93.184.215.14', rawAddress: '93.184.215.14', type: 'IPv4' };

function setUp(list: readonly GalleryImage[] = pictures) {
  const repository = new ScriptedRepository(list);
  const connectivity = new FakeConnectivity();
  // Answers with one usable address by default; the Once variants of the mock override a single
  // call and then fall back to this.
  const lookup = { lookup: jest.fn<ReturnType<HostLookup['lookup']>, [string]>(async () => [address]) };
  const cubit = new GalleryCubit(repository, { connectivity, hostLookup: lookup, probeHost: 'probe.example' });
  const states: GalleryState[] = [];
  // The initial state is set before this subscription and is not recorded.
  cubit.subscribe((state) => states.push(state));
  return { repository, connectivity, lookup, cubit, states };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets an unawaited probe
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit loads', () => {
  test('two reloads in a row emit loading, loaded, loading, loaded', async () => {
    const { cubit, states } = setUp();
    expect(cubit.state).toBeInstanceOf(GalleryInitialState);
    await cubit.reloadPictures();
    await cubit.reloadPictures();
    expect(states).toEqual([new GalleryLoadingState(), new GalleryLoadedState(pictures), new GalleryLoadingState(), new GalleryLoadedState(pictures)]);
  });

  test('a loaded state equal to the current one is dropped', async () => {
    const { cubit, states } = setUp();
    await cubit.loadPictures();
    await cubit.loadPictures();
    // loadPictures emits on both calls, each time with a new object; the second is dropped because
    // it equals the current state. In the reload case above, the loading state in between keeps
    // both.
    expect(states).toEqual([new GalleryLoadedState(pictures)]);
  });

  test('an empty gallery says no pictures were found after every load', async () => {
    const { cubit, states } = setUp([]);
    await cubit.reloadPictures();
    await cubit.downloadPictures();
    const noPictures = new GalleryErrorState(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE);
    // An empty list is no failure of the repository, so the download also ends in a plain error
    // state, not a download error. The same state appears twice since the downloading state
    // separates the two.
    expect(states).toEqual([new GalleryLoadingState(), noPictures, new GalleryDownloadingState([]), noPictures]);
  });

  // The last column says whether the error is logged: network failures are shown without a log
  // line.
  test.each([
    ['socket failure', new SocketError('Failed host lookup', 'errno = 7'), NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, false],
    ['time-out', new TimeoutError('Future not completed'), NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, false],
    ['other failure', new RangeError('bad list'), OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE, true],
  ])('a reload that fails with a %s gives its error state', async (_name, failure, title, message, logged) => {
    const { cubit, repository, states } = setUp();
    repository.failure = failure;
    const log = captureDebugLog();
    await cubit.reloadPictures();
    log.stop();
    expect(states).toEqual([new GalleryLoadingState(), new GalleryErrorState(title, message)]);
    expect(log.lines).toEqual(logged ? ['RangeError: bad list'] : []);
  });

  test('a failed download keeps the pictures it held; only a network failure starts the watch', async () => {
    const { cubit, repository, connectivity, states } = setUp();
    // A first successful load gives the cubit pictures to hold; without it the download states
    // would carry an empty list.
    await cubit.loadPictures();
    repository.failure = new Error('disk full');
    await cubit.downloadPictures();
    expect(connectivity.listeners.size).toBe(0);
    repository.failure = new SocketError('Connection refused');
    await cubit.downloadPictures();
    expect(states.slice(1)).toEqual([
      new GalleryDownloadingState(pictures),
      new GalleryDownloadErrorState(pictures, OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE),
      new GalleryDownloadingState(pictures),
      new GalleryDownloadErrorState(pictures, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
    ]);
    expect(connectivity.listeners.size).toBe(1);
  });

  test('loadNextPage changes nothing', async () => {
    const { cubit, states } = setUp();
    await cubit.loadNextPage();
    expect(states).toEqual([]);
  });
});

describe('GalleryCubit watches connectivity after a network failure', () => {
  async function failedDownload() {
    const context = setUp();
    await context.cubit.loadPictures();
    context.repository.failure = new SocketError('Network is unreachable');
    await context.cubit.downloadPictures();
    // Emptying the array in place keeps the subscriber pushing into the same one, so a case sees
    // just what follows the failure.
    context.states.length = 0;
    return context;
  }

  test('"none" does nothing; a failed probe keeps watching; a good probe restores once and ends the watch', async () => {
    const { cubit, connectivity, lookup, states } = await failedDownload();
    connectivity.change('none');
    connectivity.change('other');
    await settle();
    expect(lookup.lookup).not.toHaveBeenCalled();

    // A SocketError from the probe means still offline and is swallowed, leaving the subscription
    // for the next change.
    lookup.lookup.mockRejectedValueOnce(new SocketError('Failed host lookup'));
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listeners.size).toBe(1);

    connectivity.change('mobile');
    await settle();
    expect(lookup.lookup).toHaveBeenLastCalledWith('probe.example');
    expect(states).toEqual([new GalleryConnectionRestoredState(pictures)]);
    expect(cubit.state).toBeInstanceOf(GalleryConnectionRestoredState);
    expect(connectivity.listeners.size).toBe(0);
  });

  // Each row fails one half of the cubit's check: the list must not be empty, and its first raw
  // address must not be empty.
  test.each([
    ['no address', []],
    ['an empty raw address', [{ ...address, rawAddress: '' }]],
  ])('a probe answering %s emits nothing', async (_name, answer) => {
    const { connectivity, lookup, states } = await failedDownload();
    lookup.lookup.mockResolvedValueOnce(answer as InternetAddress[]);
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listeners.size).toBe(1);
  });

  test('restored while a state without pictures is current carries an empty list', async () => {
    const { cubit, connectivity, repository, states } = await failedDownload();
    // The reload fails with an error that is not a network failure, so the current state becomes
    // one without pictures while the watch from the earlier download goes on.
    repository.failure = new Error('broken');
    await cubit.reloadPictures();
    connectivity.change('wifi');
    await settle();
    expect(states.at(-1)).toEqual(new GalleryConnectionRestoredState([]));
    expect(picturesOfState(cubit.state)).toEqual([]);
  });

  test('a probe failing otherwise goes to the uncaught-error handler', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const { connectivity, lookup, states } = await failedDownload();
    // A TypeError is not taken as a sign of being offline: the probe rethrows it and runUnawaited
    // hands it to the handler.
    lookup.lookup.mockRejectedValueOnce(new TypeError('resolver answered garbage'));
    connectivity.change('wifi');
    await settle();
    expect(uncaught).toEqual([new TypeError('resolver answered garbage')]);
    expect(states).toEqual([]);
  });

  test('a second network failure replaces the subscription; close ends it and a late probe emits nothing', async () => {
    const { cubit, connectivity, lookup } = await failedDownload();
    await cubit.downloadPictures();
    expect(connectivity.listeners.size).toBe(1);
    let answer: (value: InternetAddress[]) => void = () => {};
    // The lookup stays pending until answer is called, which places the reply after close.
    lookup.lookup.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    connectivity.change('wifi');
    const before = cubit.state;
    cubit.close();
    expect(connectivity.listeners.size).toBe(0);
    // Close lets go of the listeners it had; one that comes later hears whatever is still emitted.
    const late: GalleryState[] = [];
    cubit.subscribe((state) => late.push(state));
    // The probe now succeeds and reaches its emit, yet nothing arrives: a closed cubit drops
    // states, as the reload and download below also show.
    answer([address]);
    await settle();
    await cubit.reloadPictures();
    await cubit.downloadPictures();
    expect(late).toEqual([]);
    expect(cubit.state).toBe(before);
  });
});
