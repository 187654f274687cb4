import React from 'react';
import { View } from 'react-native';
import type { PhotoGalleryScreenConfig } from '../../config/records/screens';

/** Full-screen pager over a gallery's pictures. */
export function PhotoViewerPage(_props: { screen: PhotoGalleryScreenConfig; index: number }) {
  return <View style={{ flex: 1 }} />;
}
