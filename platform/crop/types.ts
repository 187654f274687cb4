/** A rectangle in the upright picture's own pixels. */
export type PixelRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** A picture decoded for the crop editor: its upright size and a source that shows it upright. */
export type DecodedPicture = { readonly width: number; readonly height: number; readonly uri: string };

/**
 * Decodes and crops encoded pictures away from the UI thread. Both steps turn
 * the picture upright by its EXIF orientation first.
 */
export interface PictureCropper {
  decode(bytes: Uint8Array): Promise<DecodedPicture>;
  /** The part of the picture under `rect`, PNG-encoded. */
  crop(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
  /** Frees what `decode` held for the picture's source. */
  release(picture: DecodedPicture): void;
}
