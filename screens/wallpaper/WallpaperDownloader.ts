import { debugLog, errorText } from '../../app/log';
import { StateHolder } from '../../app/state/StateHolder';
import type { AssetImage } from '../../config/records/assets';
import { assetBundle, type AssetBundle } from '../../platform/assets';
import { SocketError } from '../../platform/dns';
import { fileStore, type FileStore } from '../../platform/files';
import {
  WallpaperCropState,
  WallpaperErrorState,
  WallpaperFile,
  WallpaperFileReadyState,
  WallpaperIdleState,
  WallpaperLoadingState,
  type WallpaperDownloaderState,
} from './wallpaperStates';

export const OFFLINE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const LOAD_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Faults in the code itself, as opposed to failures of the operation; they go on to crash reporting. */
function isProgrammingFault(error: unknown): boolean {
  return error instanceof ReferenceError || error instanceof SyntaxError || error instanceof RangeError;
}

/** Loads a picture's bytes for the crop step and writes the crop result to a file. */
export class WallpaperDownloader extends StateHolder<WallpaperDownloaderState> {
  constructor(
    private readonly assets: AssetBundle = assetBundle,
    private readonly files: FileStore = fileStore,
  ) {
    super(new WallpaperIdleState());
  }

  async loadPicture(image: AssetImage): Promise<void> {
    this.emit(new WallpaperLoadingState());
    let bytes: Uint8Array;
    try {
      bytes = await this.assets.load(image);
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      debugLog(errorText(error));
      this.emit(new WallpaperErrorState(error instanceof SocketError ? OFFLINE_MESSAGE : LOAD_FAILED_MESSAGE));
      return;
    }
    this.emit(new WallpaperCropState(bytes));
  }

  /**
   * Writes the crop result (PNG data, whatever the name says), replacing an
   * earlier one. A failure leaves the loading state, so the user can go on,
   * and is passed on to crash reporting.
   */
  async saveCrop(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      const directory = await this.files.temporaryDirectory();
      path = `${directory}/${CROPPED_FILE_NAME}`;
      await this.files.writeBytes(path, bytes);
    } catch (error) {
      this.emit(new WallpaperErrorState(LOAD_FAILED_MESSAGE));
      throw error;
    }
    this.emit(new WallpaperFileReadyState(new WallpaperFile(path)));
  }

  cancelCrop(): void {
    this.emit(new WallpaperIdleState());
  }

  startCrop(): void {
    this.emit(new WallpaperLoadingState());
  }

  /** The crop editor could not decode the loaded bytes: the crop mode ends as a failed load does. */
  decodeFailed(error: unknown): void {
    if (!(this.state instanceof WallpaperCropState)) return;
    debugLog(errorText(error));
    this.emit(new WallpaperErrorState(LOAD_FAILED_MESSAGE));
  }

  /**
   * A crop that failed before its result reached `saveCrop` (which reports
   * its own failures) leaves the loading state the same way, and is passed on.
   */
  cropFailed(error: unknown): never {
    if (this.state instanceof WallpaperLoadingState) this.emit(new WallpaperErrorState(LOAD_FAILED_MESSAGE));
    throw error;
  }
}
