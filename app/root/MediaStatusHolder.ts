import { StateHolder } from '../state/StateHolder';

/** App-wide media status; `text` is unset until a player writes one. */
export type MediaStatus = { readonly text: string | null };

export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor() {
    super({ text: null });
  }

  update(next: MediaStatus): void {
    this.emit(next);
  }
}
