/** Crop rectangle arithmetic, in the coordinates of the picture as drawn (origin at its top-left). */
export type Size = { readonly width: number; readonly height: number };
export type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export const MIN_CROP_SIZE = 40;

/** Width over height; a screen of height 0 and positive width gives infinity. */
export function screenAspectRatio(screen: Size): number {
  return screen.width / screen.height;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** An infinite ratio cannot be kept: such a rectangle spans the width at the minimum height. */
function heightFor(width: number, ratio: number): number {
  return Number.isFinite(ratio) ? width / ratio : MIN_CROP_SIZE;
}

/** The largest width the ratio allows for a rectangle whose top-left corner is at (x, y). */
function maxWidthAt(x: number, y: number, ratio: number, bounds: Size): number {
  const byHeight = Number.isFinite(ratio) ? (bounds.height - y) * ratio : Infinity;
  return Math.min(bounds.width - x, byHeight);
}

/** Where the picture is drawn inside the area: as large as fits whole, centred. */
export function fitPicture(picture: Size, area: Size): Rect {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest rectangle of the ratio inside the picture, centred. */
export function initialCropRect(bounds: Size, ratio: number): Rect {
  const width = maxWidthAt(0, 0, ratio, bounds);
  const height = Math.min(heightFor(width, ratio), bounds.height);
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** Moves the rectangle by a drag inside it; it stops at the picture's edges. */
export function moveCropRect(start: Rect, dx: number, dy: number, bounds: Size): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, 0, bounds.width - start.width),
    y: clamp(start.y + dy, 0, bounds.height - start.height),
  };
}

/**
 * Resizes from the bottom-right handle with the top-left corner fixed. The
 * drag's larger component decides the size; the ratio is kept, the picture's
 * edges and the minimum size bound it.
 */
export function resizeCropRect(start: Rect, dx: number, dy: number, ratio: number, bounds: Size): Rect {
  const finite = Number.isFinite(ratio);
  const byX = start.width + dx;
  const byY = finite ? (start.height + dy) * ratio : byX;
  const wanted = !finite || Math.abs(dx) >= Math.abs(dy * ratio) ? byX : byY;
  const { min, max } = cropWidthRange(start, ratio, bounds);
  const width = clamp(wanted, min, max);
  return { x: start.x, y: start.y, width, height: Math.min(heightFor(width, ratio), bounds.height - start.y) };
}

/** The widths the rectangle may take from its top-left corner: the minimum size up to the picture's edges. */
export function cropWidthRange(rect: Rect, ratio: number, bounds: Size): { min: number; max: number } {
  const max = maxWidthAt(rect.x, rect.y, ratio, bounds);
  const min = Math.min(Number.isFinite(ratio) ? Math.max(MIN_CROP_SIZE, MIN_CROP_SIZE * ratio) : MIN_CROP_SIZE, max);
  return { min, max };
}

/** Logical pixels an arrow key moves or resizes the rectangle by; with Shift, the larger step. */
export const KEY_STEP = 4;
export const LARGE_KEY_STEP = 40;

const ARROWS: Record<string, readonly [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The rectangle after an arrow key, or null for any other key. On the
 * rectangle the arrows move it; on the corner handle, as on a slider, Right
 * and Up make it larger, Left and Down smaller. Both keep the drag's limits.
 */
export function cropRectAfterKey(rect: Rect, key: string, large: boolean, target: 'move' | 'resize', ratio: number, bounds: Size): Rect | null {
  const arrow = ARROWS[key];
  if (!arrow) return null;
  const step = large ? LARGE_KEY_STEP : KEY_STEP;
  const [x, y] = arrow;
  if (target === 'move') return moveCropRect(rect, x * step, y * step, bounds);
  const larger = x > 0 || y < 0;
  return resizeCropRect(rect, larger ? step : -step, 0, ratio, bounds);
}

/** The rectangle in the picture's own pixels, given the drawn size of the picture. */
export function toPicturePixels(rect: Rect, drawn: Size, picture: Size): Rect {
  const scale = picture.width / drawn.width;
  const x = clamp(Math.round(rect.x * scale), 0, picture.width - 1);
  const y = clamp(Math.round(rect.y * scale), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width * scale), 1, picture.width - x),
    height: clamp(Math.round(rect.height * scale), 1, picture.height - y),
  };
}
