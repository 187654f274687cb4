/*
 * Covers both versions of the rating service with the launcher and expo's review module mocked.
 * The browser goes straight to the store page; the phone tries its review dialog first and needs
 * an address only when there is none.
 */
import * as StoreReview from 'expo-store-review';
import { urlLauncher } from '../urlLauncher';
import { storeReview as nativeStoreReview } from './index.native';
import type { StoreReview as StoreReviewContract } from './types';

jest.mock('../urlLauncher', () => ({ urlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(), storeUrl: jest.fn() }));
const launcher = urlLauncher as jest.Mocked<typeof urlLauncher>;
const review = StoreReview as jest.Mocked<typeof StoreReview>;

// Jest resolves "./index" to the phone's file; the browser's is loaded by its file name.
const { storeReview: webStoreReview } = jest.requireActual<{ storeReview: StoreReviewContract }>('./index.ts');

/**
 * The address storeListingUrl builds; encoding leaves the dots of the app id as they are.
 */
const LISTING = 'https://play.google.com/store/apps/details?id=com.example.app';

// Resetting also drops the answers set by earlier tests. A mock without one returns undefined,
// which counts as "no" for canOpen and isAvailableAsync, so each test sets the answers it depends
// on.
beforeEach(() => jest.resetAllMocks());

describe('rating the app', () => {
  test('the browser opens the store page of the app id', async () => {
    launcher.canOpen.mockResolvedValue(true);
    await webStoreReview.rate('com.example.app');
    expect(launcher.open).toHaveBeenCalledWith(LISTING);
    expect(review.isAvailableAsync).not.toHaveBeenCalled();
  });

  test('a store page nothing can open fails instead of pretending', async () => {
    // The refusal must come before open is called, and the error names the address.
    launcher.canOpen.mockResolvedValue(false);
    await expect(webStoreReview.rate('com.example.app')).rejects.toThrow(`Could not launch ${LISTING}`);
    expect(launcher.open).not.toHaveBeenCalled();
  });

  test('the phone uses its own review dialog when there is one', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    await nativeStoreReview.rate('com.example.app');
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(launcher.open).not.toHaveBeenCalled();
  });

  // Both rows start without a review dialog. An address from storeUrl is used as it is, although
  // an app id was passed; null falls through to the listing built from that id.
  test.each([
    ['the store address the app knows', 'market://details?id=com.example.app', 'market://details?id=com.example.app'],
    ['else the listing of the app id', null, LISTING],
  ])('without a review dialog the phone opens %s', async (_name, known, opened) => {
    review.isAvailableAsync.mockResolvedValue(false);
    review.storeUrl.mockReturnValue(known);
    launcher.canOpen.mockResolvedValue(true);
    await nativeStoreReview.rate('com.example.app');
    expect(launcher.open).toHaveBeenCalledWith(opened);
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});
