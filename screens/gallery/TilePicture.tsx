import { Asset } from 'expo-asset';
import React, { useEffect } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { AssetImage } from '../../config/records/assets';
import { useStreamedPicture } from './useStreamedPicture';

export type TilePictureProps = {
  source: AssetImage['source'];
  style?: StyleProp<ImageStyle>;
  /** Bytes loaded over bytes expected, 0 to 1; null while the total is unknown. */
  onProgress: (fraction: number | null) => void;
  onLoad: () => void;
  onError: () => void;
};

const urlOf = (source: AssetImage['source']) => (typeof source === 'number' ? Asset.fromModule(source).uri : source.uri);

/**
 * A tile's picture, covering its box: its bytes are read as they come, to
 * tell how far the load is, and shown from those bytes. A plain image
 * element: React Native Web's Image would first load the object URL once
 * more through a loader of its own, a wait on every tile of a new grid.
 */
export function TilePicture({ source, style, onProgress, onLoad, onError }: TilePictureProps) {
  const { uri, failed } = useStreamedPicture(urlOf(source), onProgress);
  useEffect(() => {
    if (failed) onError();
  }, [failed, onError]);
  if (uri === null) return null;
  return (
    <img src={uri} alt="" draggable={false} style={{ ...(StyleSheet.flatten(style) as React.CSSProperties), objectFit: 'cover' }} onLoad={onLoad} onError={onError} />
  );
}
