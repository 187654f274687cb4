/*
 * Checks that the two loaders for pages with gestures return components already wrapped in a
 * gesture root. Both are called without awaiting, so the import has to resolve to the native file,
 * whose loaders answer a component and not a promise.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render, within } from '@testing-library/react-native';
import { loadPhotoViewerPage, loadProductImagePager } from './animatedChunk';

jest.mock('../../screens/viewer/PhotoViewerPage', () => {
  // Required inside the factory because Jest runs it ahead of this file's own imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PhotoViewerPage: () => <MockText>viewer</MockText> };
});
jest.mock('../../shop/page/ProductImagePager', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProductImagePager: () => <MockText>pager</MockText> };
});

// On a phone a gesture outside the gesture root is never recognised.
describe.each([
  ['the picture viewer', () => loadPhotoViewerPage() as unknown as React.ComponentType, 'viewer'],
  ['the product pictures pager', () => loadProductImagePager() as unknown as React.ComponentType, 'pager'],
])('%s', (_name, load, text) => {
  test('draws inside the gesture root', () => {
    const Screen = load();
    const view = render(<Screen />);
    const root = view.UNSAFE_getByType(GestureHandlerRootView);
    // Searching within the root, not the whole view, fails the test if the page is drawn beside
    // the root instead of under it.
    expect(within(root).getByText(text)).toBeTruthy();
  });
});
