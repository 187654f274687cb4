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

/** A zoomed picture's scale and its shift from the centre. */
export type ZoomView = { scale: number; x: number; y: number };

/**
 * Scales the picture by `factor` within [min, max] so that the point of it
 * under `point` (relative to the viewport's centre) stays under it; the
 * shift is then held where no edge of the picture shows.
 */
export function zoomAround(
  view: ZoomView,
  factor: number,
  point: { x: number; y: number },
  limits: { min: number; max: number },
  picture: Size | null,
  viewport: Size,
): ZoomView {
  const scale = Math.min(Math.max(view.scale * factor, limits.min), limits.max);
  const ratio = scale / view.scale;
  const pan = panLimits(picture, viewport, scale);
  // "|| 0" turns -0 into 0.
  const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit) || 0;
  return { scale, x: clamp(point.x - ratio * (point.x - view.x), pan.x), y: clamp(point.y - ratio * (point.y - view.y), pan.y) };
}

/** Pixels of one wheel line (Firefox scrolls mouse wheels by lines). */
const LINE = 16;
/** A mouse wheel's notch is 100 pixels or more; held to this it zooms by a factor of about 1.6. */
const MOST_PER_EVENT = 50;

/**
 * The zoom factor of a ctrl+wheel event. Chromium turns a trackpad pinch of
 * scale s into a deltaY of -100 ln(s), so the pinch zooms by its own scale.
 */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  const pixels = deltaMode === 1 ? deltaY * LINE : deltaMode === 2 ? deltaY * 100 : deltaY;
  return Math.exp(-Math.min(Math.max(pixels, -MOST_PER_EVENT), MOST_PER_EVENT) / 100);
}
