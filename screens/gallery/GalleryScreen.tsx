import React from 'react';
import { View } from 'react-native';
import type { PhotoGalleryScreenConfig } from '../../config/records/screens';

/** The photo gallery of one screen record. */
export function GalleryScreen(_props: { screen: PhotoGalleryScreenConfig }) {
  return <View style={{ flex: 1 }} />;
}
