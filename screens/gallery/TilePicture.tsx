import { Asset } from 'expo-asset';
import React, { useEffect } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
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

/** A tile's picture, covering its box: its bytes are read as they come, to tell how far the load is, and shown from those bytes. */
export function TilePicture({ source, style, onProgress, onLoad, onError }: TilePictureProps) {
  const { uri, fraction, failed } = useStreamedPicture(urlOf(source));
  useEffect(() => onProgress(fraction), [fraction, onProgress]);
  useEffect(() => {
    if (failed) onError();
  }, [failed, onError]);
  if (uri === null) return null;
  return <Image source={{ uri }} style={style} resizeMode="cover" onLoad={onLoad} onError={onError} />;
}
