import type { AssetImage } from '../../config/records/assets';

/** The pictures included in the app. */
export interface AssetBundle {
  /** The encoded bytes of an included picture; a failed connection is a `SocketError`. */
  load(image: AssetImage): Promise<Uint8Array>;
}
