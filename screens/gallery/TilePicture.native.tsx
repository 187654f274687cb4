import { Image } from 'expo-image';
import React from 'react';
import { loadedFraction } from './loadedFraction';
import type { TilePictureProps } from './TilePicture';

const wholePercent = (fraction: number | null) => (fraction === null ? null : Math.round(fraction * 100) / 100);

/** A tile's picture, covering its box, decoded at the tile's size; the image view's progress events tell how far the load is. */
export function TilePicture({ source, style, onProgress, onLoad, onError }: TilePictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      // A cell built again for another picture shows nothing of the last one while the new one loads.
      recyclingKey={typeof source === 'number' ? String(source) : source.uri}
      // In whole percents, so the many events of a load give at most a hundred renders.
      onProgress={({ loaded, total }) => onProgress(wholePercent(loadedFraction(loaded, total)))}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
