import type { GalleryImage, GalleryPictureSource } from '../../config/records/screens';

export type PictureListResult<F = never> = { readonly ok: true; readonly items: readonly GalleryImage[] } | { readonly ok: false; readonly failure: F };

/** The pictures of one gallery: the list included in the app, so every answer is a success. */
export class GalleryPicturesRepository {
  constructor(private readonly source: GalleryPictureSource) {}

  async getGalleryPictures(_params: Record<string, never> = {}): Promise<PictureListResult> {
    return { ok: true, items: this.source.pictures };
  }
}
