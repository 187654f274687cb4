import type { Size } from '../crop/cropRect';

/**
 * Zoom factors relative to the contained picture (factor 1): covering fills
 * the viewport, the maximum is twice the covering factor.
 */
export function zoomScales(picture: Size | null, viewport: Size): { covering: number; max: number } {
  if (!picture || picture.width <= 0 || picture.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return { covering: 1, max: 2 };
  }
  const contained = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const covered = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  const covering = covered / contained;
  return { covering, max: 2 * covering };
}

/** How far the zoomed picture may move from the centre on each axis before an edge shows. */
export function panLimits(picture: Size | null, viewport: Size, scale: number): { x: number; y: number } {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0) return { x: 0, y: 0 };
  const contained = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const width = picture.width * contained * scale;
  const height = picture.height * contained * scale;
  return { x: Math.max(0, (width - viewport.width) / 2), y: Math.max(0, (height - viewport.height) / 2) };
}
