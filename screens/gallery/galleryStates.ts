/*
 * Models the gallery as a union of seven immutable classes, told apart by the literal in kind.
 * Each one lists the values it carries in equalityFields, and four of them carry the pictures, so
 * the grid can stay up during a download, after a failed one and once the connection is back.
 * holdsPictures narrows the union to those four, and picturesOfState builds on it.
 */
import type { Comparable } from '../../config/records/equality';
import type { GalleryImage } from '../../config/records/screens';

type Pictures = readonly GalleryImage[];

export class GalleryInitialState implements Comparable {
  readonly kind = 'initial';
  get equalityFields() {
    return [];
  }
}

export class GalleryLoadingState implements Comparable {
  readonly kind = 'loading';
  get equalityFields() {
    return [];
  }
}

export class GalleryLoadedState implements Comparable {
  readonly kind = 'loaded';
  constructor(readonly pictures: Pictures) {}
  /**
   * The downloading and connection-restored states list the same single field, so the fields alone
   * do not tell these three apart; the class or kind must.
   */
  get equalityFields() {
    return [this.pictures];
  }
}

export class GalleryErrorState implements Comparable {
  readonly kind = 'error';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
  get equalityFields() {
    return [this.title, this.message];
  }
}

export class GalleryDownloadingState implements Comparable {
  readonly kind = 'downloading';
  constructor(readonly pictures: Pictures) {}
  get equalityFields() {
    return [this.pictures];
  }
}

export class GalleryDownloadErrorState implements Comparable {
  readonly kind = 'downloadError';
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {}
  get equalityFields() {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestoredState implements Comparable {
  readonly kind = 'connectionRestored';
  constructor(readonly pictures: Pictures) {}
  get equalityFields() {
    return [this.pictures];
  }
}

export type GalleryState =
  | GalleryInitialState
  | GalleryLoadingState
  | GalleryLoadedState
  | GalleryErrorState
  | GalleryDownloadingState
  | GalleryDownloadErrorState
  | GalleryConnectionRestoredState;

/** The states that show the grid. */
export function holdsPictures(
  state: GalleryState,
): state is GalleryLoadedState | GalleryDownloadingState | GalleryDownloadErrorState | GalleryConnectionRestoredState {
  // TypeScript does not check this list against the return type above: a new state with pictures
  // has to be added to both.
  return (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryDownloadingState ||
    state instanceof GalleryDownloadErrorState ||
    state instanceof GalleryConnectionRestoredState
  );
}

/**
 * Without pictures the answer is a new empty array on each call, so two such answers are never the
 * same reference.
 */
export function picturesOfState(state: GalleryState): Pictures {
  return holdsPictures(state) ? state.pictures : [];
}
