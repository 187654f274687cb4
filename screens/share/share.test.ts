import { captureDebugLog } from '../../app/log';
import type { GalleryImage } from '../../config/records/screens';
import { createWebFileStore } from '../../platform/files/webFileStore';
import { ImageFileWriter } from './ImageFileWriter';
import { onShareWallpaperPressed, sharedPageIndex } from './onShareWallpaperPressed';

const picture = (file: string): GalleryImage => ({
  image: { path: `downloaded_assets/photogallery_1665739217_b51b186a68/${file}`, source: 1 },
  title: file,
  description: '',
  fileName: `${file}.jpg`,
});
const pictures = ['file_1665738935061.jpg', 'file_1665738935062.jpg', 'file_1665738935063.jpg', 'file_1665738935064.jpg'].map(picture);

function setUp(files = createWebFileStore()) {
  const shared: string[][] = [];
  const events: string[] = [];
  const writer = new ImageFileWriter(files, { shareFiles: async (paths) => void shared.push([...paths]) });
  const assets = { load: jest.fn(async (image: { path: string }) => new TextEncoder().encode(image.path)) };
  const dialog = { open: () => events.push('open'), close: () => events.push('close') };
  const share = (currentPage: number | null) => onShareWallpaperPressed({ pictures, currentPage, dialog, assets, writer });
  return { files, shared, events, assets, share };
}

describe('share button', () => {
  test.each([
    [2.5, 3],
    [2.49, 2],
    [0.6, 1],
    [null, 0],
  ])('page %s shares the picture at index %s', (page, index) => {
    expect(sharedPageIndex(page)).toBe(index);
  });

  test('writes the asset bytes under its own file name, shares that path and closes the dialog', async () => {
    const { files, shared, events, share } = setUp();
    await share(2.5);
    const path = '/temporary/file_1665738935064.jpg';
    expect(shared).toEqual([[path]]);
    expect(new TextDecoder().decode(await files.readBytes(path))).toBe(pictures[3]!.image.path);
    expect(events).toEqual(['open', 'close']);
  });

  test('sharing the same picture twice overwrites the same file', async () => {
    const { files, shared, assets, share } = setUp();
    await share(0);
    assets.load.mockResolvedValueOnce(new Uint8Array([7]));
    await share(0);
    expect(shared).toEqual([['/temporary/file_1665738935061.jpg'], ['/temporary/file_1665738935061.jpg']]);
    await expect(files.readBytes('/temporary/file_1665738935061.jpg')).resolves.toEqual(new Uint8Array([7]));
  });

  test('a failure is logged as text, nothing is shared, and the dialog still closes', async () => {
    const { shared, events, share } = setUp(createWebFileStore(() => false));
    const log = captureDebugLog();
    await share(1);
    log.stop();
    expect(log.lines).toEqual(['Error: Unable to get temporary directory']);
    expect(shared).toEqual([]);
    expect(events).toEqual(['open', 'close']);
  });
});
