/*
 * Checks launchUrlOrThrow against a fake launcher: it asks canOpen first, fails if the answer is
 * no, and otherwise waits for open.
 */
import { launchUrlOrThrow } from './launchUrlOrThrow';

const mockLauncher = { canOpen: jest.fn<Promise<boolean>, [string]>(), open: jest.fn<Promise<boolean>, [string]>() };
// Jest moves this call above the imports, and its factory may use only outer variables whose names
// start with "mock". The getter puts off reading mockLauncher until a launch, when the constant
// has its value.
jest.mock('../../platform/urlLauncher', () => ({
  get urlLauncher() {
    return mockLauncher;
  },
}));

beforeEach(() => {
  mockLauncher.canOpen.mockReset();
  mockLauncher.open.mockReset().mockResolvedValue(true);
});

describe('launchUrlOrThrow', () => {
  test.each(['tel:', 'mailto:', 'market://details?id=x'])('"%s" that nothing can open fails with the address as passed and opens nothing', async (url) => {
    mockLauncher.canOpen.mockResolvedValue(false);
    // Given an Error object, toThrow compares the whole message, not just a part of it.
    await expect(launchUrlOrThrow(url)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(mockLauncher.canOpen).toHaveBeenCalledWith(url);
    expect(mockLauncher.open).not.toHaveBeenCalled();
  });

  test('an address that can open is opened once, and the launch is awaited', async () => {
    mockLauncher.canOpen.mockResolvedValue(true);
    let finished = false;
    mockLauncher.open.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            finished = true;
            // Even an answer of false lets the launch succeed, as only a rejection of open counts
            // as failure.
            resolve(false);
          }, 5),
        ),
    );
    await launchUrlOrThrow('https://example.com/a b');
    expect(finished).toBe(true);
    expect(mockLauncher.open.mock.calls).toEqual([['https://example.com/a b']]);
  });

  test('a failure of the launcher itself is passed on', async () => {
    mockLauncher.canOpen.mockResolvedValue(true);
    mockLauncher.open.mockRejectedValue(new Error('no activity'));
    await expect(launchUrlOrThrow('https://example.com')).rejects.toThrow('no activity');
  });
});
