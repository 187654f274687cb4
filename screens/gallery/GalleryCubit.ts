/*
 * Turns the outcome of a repository call into a sequence of states. reloadPictures and
 * downloadPictures both announce themselves first, then run loadPictures and sort what it throws
 * into network and other failures. A network failure during a download also starts a connectivity
 * watch, which probes a host on a change to wifi or mobile and ends once the probe finds an
 * address. The last loaded pictures are held so that download states can carry them.
 */
import { debugLog, errorText } from '../../app/log';
import { runUnawaited } from '../../app/startup/uncaught';
import { StateHolder } from '../../app/state/StateHolder';
import type { GalleryImage } from '../../config/records/screens';
import { settings } from '../../config/settings';
import { connectivity as platformConnectivity, type ConnectionKind, type Connectivity } from '../../platform/connectivity';
import { hostLookup as platformLookup, isNetworkFailure, SocketError, type HostLookup } from '../../platform/dns';
import {
  GalleryConnectionRestoredState,
  GalleryDownloadErrorState,
  GalleryDownloadingState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  picturesOfState,
  type GalleryState,
} from './galleryStates';
import type { GalleryPicturesRepository } from './GalleryPicturesRepository';

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const OTHER_ERROR_TITLE = 'Error';
export const OTHER_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

/**
 * Each missing entry falls back to the platform service or the configured host, so a caller can
 * replace them one by one.
 */
export type GalleryCubitDeps = {
  connectivity?: Connectivity;
  hostLookup?: HostLookup;
  probeHost?: string;
};

/** Delivers a gallery's pictures as states and, after a failed download, watches for the network to come back. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * Replaced after each successful result, even an empty one; a failure leaves the earlier list in
   * place.
   */
  private pictures: readonly GalleryImage[] = [];
  /**
   * Null while no watch is running.
   */
  private cancelWatch: (() => void) | null = null;
  private readonly connectivity: Connectivity;
  private readonly hostLookup: HostLookup;
  private readonly probeHost: string;

  constructor(
    private readonly repository: GalleryPicturesRepository,
    deps: GalleryCubitDeps = {},
  ) {
    super(new GalleryInitialState());
    this.connectivity = deps.connectivity ?? platformConnectivity;
    this.hostLookup = deps.hostLookup ?? platformLookup;
    this.probeHost = deps.probeHost ?? settings.probeHost;
  }

  async loadPictures(): Promise<void> {
    const result = await this.repository.getGalleryPictures({});
    // Thrown so that a failure reported in the result takes the same path as one the repository
    // throws; a direct caller of loadPictures has to catch both.
    if (!result.ok) throw result.failure;
    this.pictures = result.items;
    if (this.pictures.length > 0) this.emit(new GalleryLoadedState(this.pictures));
    else this.emit(new GalleryErrorState(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
  }

  /**
   * The loading and error states carry no pictures, and a network failure here starts no watch;
   * downloadPictures differs in both.
   */
  async reloadPictures(): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryErrorState(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugLog(errorText(error));
        this.emit(new GalleryErrorState(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE));
      }
    }
  }

  async downloadPictures(): Promise<void> {
    this.emit(new GalleryDownloadingState(this.pictures));
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryDownloadErrorState(this.pictures, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.watchConnectivity();
      } else {
        debugLog(errorText(error));
        this.emit(new GalleryDownloadErrorState(this.pictures, OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE));
      }
    }
  }

  /** Every picture comes with the first load; there is no further page. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    // Ends the earlier subscription first, so repeated failures leave one listener instead of
    // several.
    this.cancelWatch?.();
    this.cancelWatch = this.connectivity.subscribe((kind) => runUnawaited(this.handleConnectivityChange(kind)));
  }

  private async handleConnectivityChange(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.hostLookup.lookup(this.probeHost);
    } catch (error) {
      // Expected while the device is still offline: keep watching.
      if (error instanceof SocketError) return;
      // Ends up in runUnawaited, since the subscription callback does not await the probe.
      throw error;
    }
    if (addresses.length > 0 && addresses[0]!.rawAddress.length > 0) {
      // The pictures are read from the state current after the probe, not from the held list;
      // after a failed reload that gives an empty list.
      this.emit(new GalleryConnectionRestoredState(picturesOfState(this.state)));
      this.cancelWatch?.();
      this.cancelWatch = null;
    }
  }

  /**
   * Ends the watch; a probe already under way still finishes, but its state is dropped once the
   * base class has closed.
   */
  override close(): void {
    this.cancelWatch?.();
    this.cancelWatch = null;
    super.close();
  }
}
