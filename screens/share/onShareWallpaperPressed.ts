import { debugLog, errorText } from '../../app/log';
import type { GalleryImage } from '../../config/records/screens';
import type { AssetBundle } from '../../platform/assets';
import type { AnchorRect } from '../../platform/share';
import type { ImageFileWriter } from './ImageFileWriter';

export type ShareRequest = {
  readonly pictures: readonly GalleryImage[];
  /** The pager's fractional page, or null before it has one. */
  readonly currentPage: number | null;
  readonly dialog: { open(): void; close(): void };
  readonly assets: AssetBundle;
  readonly writer: ImageFileWriter;
  readonly anchor?: () => Promise<AnchorRect | undefined>;
};

export const sharedPageIndex = (page: number | null): number => (page === null ? 0 : Math.round(page));

export const fileNameOfAssetPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Shares the picture on screen; the "Sharing" dialog covers the page until the share sheet returns or the share fails. */
export async function onShareWallpaperPressed(request: ShareRequest): Promise<void> {
  request.dialog.open();
  try {
    const picture = request.pictures[sharedPageIndex(request.currentPage)];
    if (!picture) throw new RangeError(`No picture at page ${String(request.currentPage)}`);
    const fileName = fileNameOfAssetPath(picture.image.path);
    const bytes = await request.assets.load(picture.image);
    await request.writer.share(bytes, await request.anchor?.(), fileName);
  } catch (error) {
    debugLog(errorText(error));
  } finally {
    request.dialog.close();
  }
}
