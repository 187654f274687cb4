/*
 * Hands out the animated screen parts on a phone, where each loader requires its module when
 * called and returns the component itself instead of a promise. The loader names match those of
 * animatedChunk.ts, so lazyScreens.ts can pass either version to preloadable, which stores a plain
 * component at once and does not suspend.
 */
import type React from 'react';

// A phone's bundle is one file: nothing to fetch, each module runs on first use.
type Screens = typeof import('./animatedScreens');

/**
 * The require sits inside the function so that importing this file does not yet run the drawer's
 * module; the cast gives the untyped result its type back.
 */
export const loadDrawerHost = (): Screens['DrawerHost'] => (require('../frames/drawer/DrawerHost') as typeof import('../frames/drawer/DrawerHost')).DrawerHost;
export const loadSearchField = (): Screens['SearchFieldOverlay'] =>
  (require('../../screens/search/SearchFieldOverlay') as typeof import('../../screens/search/SearchFieldOverlay')).SearchFieldOverlay;
export const loadLinearProgress = (): Screens['LinearProgress'] =>
  (require('../../screens/search/LinearProgress') as typeof import('../../screens/search/LinearProgress')).LinearProgress;
/**
 * The viewer is wrapped because its gestures need a gesture root above them.
 */
export const loadPhotoViewerPage = (): ReturnType<typeof import('./GestureRoot').withGestureRoot<React.ComponentProps<Screens['PhotoViewerPage']>>> => {
  const { PhotoViewerPage } = require('../../screens/viewer/PhotoViewerPage') as typeof import('../../screens/viewer/PhotoViewerPage');
  const { withGestureRoot } = require('./GestureRoot') as typeof import('./GestureRoot');
  return withGestureRoot(PhotoViewerPage);
};
export const loadProductImagePager = (): ReturnType<typeof import('./GestureRoot').withGestureRoot<React.ComponentProps<Screens['ProductImagePager']>>> => {
  const { ProductImagePager } = require('../../shop/page/ProductImagePager') as typeof import('../../shop/page/ProductImagePager');
  const { withGestureRoot } = require('./GestureRoot') as typeof import('./GestureRoot');
  return withGestureRoot(ProductImagePager);
};
// The native stack and Reanimated fly the tagged views themselves.
export const flyTo = (_tag: string, navigate: () => void, _page?: () => Promise<unknown>): void => navigate();
