/*
 * Checks on the phone side that two views meant to pair across screens carry equal
 * sharedTransitionTag props, and that none does while the system reduces motion. Each render
 * helper mounts one side of a pair and `tagOf` reads its tag back. The sides are mounted one after
 * the other: a test unmounts the first before it renders the second, so a test id shared by both
 * finds a single view. The reduced-motion state lives in a module and outlasts an unmount, which
 * the last test relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { buildAppConfig, galleryScreen } from '../../../config/generated';
import { GalleryTile } from '../../../screens/gallery/GalleryTile';
import { PicturePager } from '../../../screens/viewer/PicturePager';
import { ScaleStateController } from '../../../screens/viewer/ScaleStateController';
import { ProductImageCarousel } from '../../../shop/page/ProductImageCarousel';
import { ProductImagePager } from '../../../shop/page/ProductImagePager';
import { renderInStack } from '../../testing/renderInStack';
import { ThemeProvider } from '../../theme/ThemeContext';

const gallery = galleryScreen('Nature');
const pictures = gallery.pictures.pictures;
const URLS = ['https://shop.example/a.jpg', 'https://shop.example/b.jpg'];
const VIEWPORT = { width: 400, height: 800 };

/**
 * getByTestId throws when no view has the id, so undefined here means a view that is there but has
 * no tag.
 */
const tagOf = (testId: string): unknown => screen.getByTestId(testId).props.sharedTransitionTag;
/**
 * The test renderer measures nothing, so the size a device would report after layout is sent by
 * hand.
 */
const layout = (testId: string, size: { width: number; height: number }) =>
  fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });

function renderTile(index: number) {
  const config = buildAppConfig();
  renderInStack(
    config,
    <ThemeProvider theme={config.theme}>
      <GalleryTile picture={pictures[index]!} index={index} size={200} screen={gallery} />
    </ThemeProvider>,
  );
}

function renderViewerPager(index: number) {
  render(
    <PicturePager
      pictures={pictures}
      startIndex={index}
      viewport={VIEWPORT}
      controller={new ScaleStateController()}
      currentIndex={index}
      scrollEnabled
      backgroundColor="#000000"
      onPage={() => undefined}
      onTap={() => undefined}
    />,
  );
}

function renderCarousel() {
  render(<ProductImageCarousel urls={URLS} title="Canvas Tote Bag" selectedImageKey="" controlRef={{ current: null }} onOpen={() => undefined} />);
  layout('product-carousel', { width: 400, height: 400 });
}

function renderProductPager(startIndex: number) {
  render(<ProductImagePager urls={URLS} startIndex={startIndex} />);
  layout('product-image-pager', VIEWPORT);
}

// The system setting: off at start; `setReduceMotion` plays the system telling of a change.
let setReduceMotion: (reduced: boolean) => void = () => undefined;
// Both spies must stand before the first render: the reduced-motion store asks the system once, on
// its first subscriber, and never again.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (reduced: boolean) => void) => {
  // The handler kept is the store's own `set`; it stays registered when a screen unmounts, so
  // later tests can still call it.
  setReduceMotion = handler;
  return { remove: () => undefined };
}) as typeof AccessibilityInfo.addEventListener);

describe('shared element transitions on phones', () => {
  test('are switched on for Reanimated, under a flag name the installed Reanimated knows', () => {
    const own = require('../../../package.json') as { reanimated?: { staticFeatureFlags?: Record<string, unknown> } };
    const known = require('react-native-reanimated/src/featureFlags/staticFlags.json') as Record<string, unknown>;
    // toEqual compares the whole flags object, so a further flag in package.json has to be added
    // here too.
    expect(own.reanimated?.staticFeatureFlags).toEqual({ ENABLE_SHARED_ELEMENT_TRANSITIONS: true });
    expect(known).toHaveProperty('ENABLE_SHARED_ELEMENT_TRANSITIONS');
  });

  test('the third tile and the viewer opened on it carry the tag "2"', () => {
    renderTile(2);
    expect(tagOf('hero-2')).toBe('2');
    screen.unmount();
    renderViewerPager(2);
    expect(tagOf('hero-2')).toBe('2');
  });

  test("a carousel picture and the pager's picture of the same address share one tag, another address has another", () => {
    renderCarousel();
    const first = tagOf('carousel-picture-0');
    const second = tagOf('carousel-picture-1');
    expect(typeof first).toBe('string');
    expect(second).not.toBe(first);
    screen.unmount();
    renderProductPager(1);
    // The carousel numbers its test ids by position and the pager uses the address, so startIndex
    // 1 is looked up through URLS[1].
    expect(tagOf(`product-${URLS[1]}`)).toBe(second);
  });

  test('a carousel covered by another page (laid out at no size) keeps its pictures for the flight home', () => {
    renderCarousel();
    layout('product-carousel', { width: 0, height: 0 });
    expect(screen.getByTestId('carousel-picture-0')).toBeTruthy();
  });

  test('while the system reduces motion no view carries a tag; once it stops they fly again', async () => {
    renderTile(2);
    // Lets the promise of isReduceMotionEnabled settle; its false equals the store's start value,
    // so the tag stays.
    await act(async () => undefined);
    expect(tagOf('hero-2')).toBe('2');
    act(() => setReduceMotion(true));
    expect(tagOf('hero-2')).toBeUndefined();
    screen.unmount();
    // Mounted after the change, the viewer reads true from the store on its first render.
    renderViewerPager(2);
    expect(tagOf('hero-2')).toBeUndefined();
    act(() => setReduceMotion(false));
    expect(tagOf('hero-2')).toBe('2');
  });
});
