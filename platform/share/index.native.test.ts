/*
 * Checks the phone's share sheet over a mocked expo-sharing: files are shared strictly one after
 * another, and an unavailable device is refused before any sheet opens.
 */
import * as Sharing from 'expo-sharing';
import { shareSheet } from './index.native';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const available = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  available.mockReset();
  share.mockReset();
});

describe('native share sheet over expo-sharing', () => {
  it('opens the sheet for each file in turn, placed by the button', async () => {
    available.mockResolvedValue(true);
    // Counts the sheets open at once. Each fake sheet stays open for a microtask, so sharing both
    // files without awaiting the first would raise the count to 2 and fail.
    let open = 0;
    share.mockImplementation(async () => {
      expect(++open).toBe(1);
      await Promise.resolve();
      open--;
    });
    await shareSheet.shareFiles(['/cache/file_1.jpg', '/cache/file_2.jpg'], { x: 1, y: 2, width: 40, height: 40 });
    expect(share.mock.calls).toEqual([
      ['file:///cache/file_1.jpg', { anchor: { x: 1, y: 2, width: 40, height: 40 } }],
      ['file:///cache/file_2.jpg', { anchor: { x: 1, y: 2, width: 40, height: 40 } }],
    ]);
  });

  it('fails without opening anything where the device cannot share', async () => {
    available.mockResolvedValue(false);
    await expect(shareSheet.shareFiles(['/cache/file_1.jpg'])).rejects.toThrow('Sharing is not available on this device');
    expect(share).not.toHaveBeenCalled();
  });
});
