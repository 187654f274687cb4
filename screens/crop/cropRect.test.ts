/*
 * Checks the crop rectangle arithmetic as plain functions, without rendering anything. Most cases
 * use a picture drawn 400 x 600 and a portrait ratio of 1080 / 2340, about 0.4615, so the height
 * usually runs out before the width. Results that go through the ratio are compared with a
 * tolerance, while values that are copied or clamped are compared exactly. The minimum of 40 is
 * written out here instead of imported, so changing the constant makes these tests fail.
 */
import { cropRectAfterKey, fitPicture, initialCropRect, moveCropRect, resizeCropRect, screenAspectRatio, toPicturePixels, type Rect, type Size } from './cropRect';

const phone = screenAspectRatio({ width: 1080, height: 2340 });
const landscape = screenAspectRatio({ width: 2340, height: 1080 });
/** The smallest rectangle side, in logical pixels. */
const MINIMUM = 40;
const picture: Size = { width: 400, height: 600 };

/**
 * Allows 1e-9 beyond each edge, because a height derived by dividing by the ratio may miss the
 * edge by a rounding error.
 */
const inside = (rect: Rect, bounds: Size) =>
  rect.x >= -1e-9 && rect.y >= -1e-9 && rect.x + rect.width <= bounds.width + 1e-9 && rect.y + rect.height <= bounds.height + 1e-9;

describe('crop rectangle', () => {
  test('the ratio is width over height, infinite for a screen of height 0', () => {
    expect(phone).toBeCloseTo(1080 / 2340, 12);
    expect(screenAspectRatio({ width: 10, height: 0 })).toBe(Infinity);
  });

  // In the wide case, height 100 would allow a width of 400, so the width of 300 decides: the
  // height is 300 / 4 = 75, leaving 12.5 above and below.
  test.each<[string, Size, number, Rect]>([
    ['a tall picture is limited by its height', picture, phone, { x: (400 - 600 * phone) / 2, y: 0, width: 600 * phone, height: 600 }],
    ['a wide picture is limited by its width', { width: 300, height: 100 }, 4, { x: 0, y: 12.5, width: 300, height: 75 }],
  ])('the initial rectangle is the largest one, centred: %s', (_name, bounds, ratio, expected) => {
    const rect = initialCropRect(bounds, ratio);
    (Object.keys(expected) as (keyof Rect)[]).forEach((key) => expect(rect[key]).toBeCloseTo(expected[key], 9));
  });

  // About 150 x 325 with its corner at (50, 100). Below that corner 500 remain, so the width can
  // reach about 230.8, well before the right edge at 350.
  const start = { x: 50, y: 100, width: 150, height: 150 / phone };
  // The cases cover both ways of choosing the size. Downward only, the width follows dy: (325 +
  // 120) * 0.4615 is about 205.4. Diagonally, dx = 60 outweighs 90 * 0.4615, about 41.5, so the
  // width becomes 210.
  test.each([
    ['outward past both edges', 500, 900],
    ['outward to the right only', 300, 0],
    ['downward only', 0, 120],
    ['inward past the minimum', -400, -700],
    ['diagonally against each other', 60, -90],
    ['by a hair', 0.3, 0.1],
  ])('resizing %s keeps the ratio, the picture and the minimum size', (_name, dx, dy) => {
    const rect = resizeCropRect(start, dx, dy, phone, picture);
    expect(rect.width / rect.height).toBeCloseTo(phone, 9);
    expect(inside(rect, picture)).toBe(true);
    expect(Math.min(rect.width, rect.height)).toBeGreaterThanOrEqual(MINIMUM - 1e-9);
    // Compared exactly, since resizing copies the top-left corner unchanged.
    expect([rect.x, rect.y]).toEqual([start.x, start.y]);
  });

  // Landscape has a ratio of about 2.17, so the height is the shorter side: 40 high and about 86.7
  // wide.
  test.each([
    ['portrait', phone, { width: MINIMUM, height: MINIMUM / phone }],
    ['landscape', landscape, { width: MINIMUM * landscape, height: MINIMUM }],
  ])('on a %s screen the smallest rectangle is 40 on its shorter side', (_name, ratio, smallest) => {
    const from = initialCropRect({ width: 600, height: 600 }, ratio);
    // Both components pull far inward, so whichever one decides, the wanted width is negative and
    // the minimum takes over.
    const rect = resizeCropRect({ ...from, x: 0, y: 0 }, -1000, -1000, ratio, { width: 600, height: 600 });
    expect(rect.width).toBeCloseTo(smallest.width, 9);
    expect(rect.height).toBeCloseTo(smallest.height, 9);
  });

  test('dragging the handle outward stops at the picture edge', () => {
    const rect = resizeCropRect(start, 1000, 1000, phone, picture);
    expect(rect.y + rect.height).toBeCloseTo(600, 9);
    const shrunk = resizeCropRect(start, -1000, 0, phone, picture);
    expect(shrunk.width).toBeCloseTo(MINIMUM, 9);
  });

  test('moving stops at the picture edges and keeps the size', () => {
    // The axes are limited separately: x stops at 0 while y still moves by its full 10.
    expect(moveCropRect(start, -500, 10, picture)).toEqual({ ...start, x: 0, y: 110 });
    const far = moveCropRect(start, 500, 500, picture);
    expect([far.x + far.width, far.y + far.height]).toEqual([400, 600]);
  });

  test('the picture is fitted whole and centred in the editor', () => {
    // The scale is the smaller of 400 / 4000 and 800 / 3000, so 0.1; the 500 left over in height
    // is split into 250 above and below.
    expect(fitPicture({ width: 4000, height: 3000 }, { width: 400, height: 800 })).toEqual({ x: 0, y: 250, width: 400, height: 300 });
  });

  test('the rectangle maps to the picture pixels by the drawn scale', () => {
    const drawn = { width: 400, height: 300 };
    expect(toPicturePixels({ x: 10, y: 20.2, width: 100, height: 50 }, drawn, { width: 4000, height: 3000 })).toEqual({
      x: 100,
      y: 202,
      width: 1000,
      height: 500,
    });
    // A width a hair over the drawn picture must not ask for pixels beyond it: 4000.001 comes out
    // as 4000.
    const whole = toPicturePixels({ x: 0, y: 0, width: 400.0001, height: 300 }, drawn, { width: 4000, height: 3000 });
    expect(whole).toEqual({ x: 0, y: 0, width: 4000, height: 3000 });
  });
});

describe('the crop rectangle by arrow keys', () => {
  const small: Rect = { x: 100, y: 100, width: 100, height: 100 / phone };
  const key = (rect: Rect, name: string, large: boolean, target: 'move' | 'resize') => cropRectAfterKey(rect, name, large, target, phone, picture);

  test.each<[string, string, boolean, Partial<Rect>]>([
    ['Right a small step', 'ArrowRight', false, { x: 104, y: 100 }],
    ['Left a small step', 'ArrowLeft', false, { x: 96, y: 100 }],
    ['Up a large step with Shift', 'ArrowUp', true, { x: 100, y: 60 }],
    ['Down a large step with Shift', 'ArrowDown', true, { x: 100, y: 140 }],
  ])('on the rectangle an arrow moves it: %s, the size kept', (_name, name, large, where) => {
    expect(key(small, name, large, 'move')).toEqual({ ...small, ...where });
  });

  test('moving by keys stops at the picture edges', () => {
    // Uses the same subtraction as the clamp's upper limit, so the exact comparisons below hold.
    const atCorner = { ...small, x: 400 - small.width, y: 600 - small.height };
    expect(key(atCorner, 'ArrowRight', true, 'move')).toEqual(atCorner);
    expect(key(atCorner, 'ArrowDown', true, 'move')).toEqual(atCorner);
    expect(key({ ...small, x: 2 }, 'ArrowLeft', true, 'move')?.x).toBe(0);
  });

  // The vertical arrows run opposite to the screen's y axis here: Up enlarges. The step is added
  // to the width, and the height follows from the ratio.
  test.each<[string, string, boolean, number]>([
    ['Right larger', 'ArrowRight', false, 104],
    ['Up larger', 'ArrowUp', true, 140],
    ['Left smaller', 'ArrowLeft', false, 96],
    ['Down smaller', 'ArrowDown', true, 60],
  ])('on the handle, as on a slider: %s; the ratio and the top-left corner stay', (_name, name, large, width) => {
    const rect = key(small, name, large, 'resize');
    expect(rect?.width).toBeCloseTo(width, 9);
    expect(rect!.width / rect!.height).toBeCloseTo(phone, 9);
    expect([rect?.x, rect?.y]).toEqual([small.x, small.y]);
  });

  test('resizing by keys stops at the minimum size and at the picture edge', () => {
    let rect: Rect = small;
    // Two presses reach the minimum, 100 to 60 to 40; the others check that it stays there.
    for (let i = 0; i < 10; i++) rect = key(rect, 'ArrowLeft', true, 'resize')!;
    expect(rect.width).toBeCloseTo(MINIMUM, 9);
    // From 40 the fifth press already meets the bottom edge, at a width of about 230.8; further
    // presses must change nothing.
    for (let i = 0; i < 40; i++) rect = key(rect, 'ArrowRight', true, 'resize')!;
    expect(inside(rect, picture)).toBe(true);
    expect(rect.y + rect.height).toBeCloseTo(600, 9);
    expect(rect.width / rect.height).toBeCloseTo(phone, 9);
  });

  test('other keys leave it to the page', () => {
    // Null, rather than an unchanged rectangle, is what tells the caller that the key was not
    // used.
    expect(['Enter', ' ', 'Tab', 'Home', 'a'].map((name) => [key(small, name, false, 'move'), key(small, name, true, 'resize')])).toEqual(
      Array.from({ length: 5 }, () => [null, null]),
    );
  });
});
