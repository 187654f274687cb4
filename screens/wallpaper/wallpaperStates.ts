/*
 * Two sets of state values for a wallpaper screen: one follows a picture from loading through
 * cropping to a written file, the other follows applying that file. The classes only carry data
 * and hold no transitions. Code that receives a state narrows the union by `kind`, while
 * `equalityFields` lists the payload that tells two states of one kind apart. Both unions use
 * 'idle', so `kind` identifies a state only within its own union.
 */
import type { Comparable } from '../../config/records/equality';

/** The written crop result; compared by identity, so every new file is a new state. */
export class WallpaperFile {
  constructor(readonly path: string) {}
}

export class WallpaperIdleState implements Comparable {
  readonly kind = 'idle';
  readonly equalityFields: readonly unknown[] = [];
}
export class WallpaperLoadingState implements Comparable {
  readonly kind = 'loading';
  readonly equalityFields: readonly unknown[] = [];
}
export class WallpaperCropState implements Comparable {
  readonly kind = 'crop';
  constructor(readonly bytes: Uint8Array) {}
  /**
   * Each read builds a new array, so two states can only be matched through its elements, not by
   * comparing the arrays themselves.
   */
  get equalityFields() {
    return [this.bytes];
  }
}
export class WallpaperFileReadyState implements Comparable {
  readonly kind = 'fileReady';
  constructor(readonly file: WallpaperFile) {}
  get equalityFields() {
    return [this.file];
  }
}
export class WallpaperErrorState implements Comparable {
  readonly kind = 'error';
  constructor(readonly message: string) {}
  get equalityFields() {
    return [this.message];
  }
}

export type WallpaperDownloaderState = WallpaperIdleState | WallpaperLoadingState | WallpaperCropState | WallpaperFileReadyState | WallpaperErrorState;

export class ApplierIdleState implements Comparable {
  readonly kind = 'idle';
  readonly equalityFields: readonly unknown[] = [];
}
export class ApplyingState implements Comparable {
  readonly kind = 'applying';
  readonly equalityFields: readonly unknown[] = [];
}
export class AppliedState implements Comparable {
  readonly kind = 'applied';
  constructor(readonly message: string) {}
  get equalityFields() {
    return [this.message];
  }
}
export class ApplyFailedState implements Comparable {
  readonly kind = 'failed';
  constructor(readonly message: string) {}
  get equalityFields() {
    return [this.message];
  }
}

export type WallpaperApplierState = ApplierIdleState | ApplyingState | AppliedState | ApplyFailedState;
