/*
 * Checks the arithmetic behind zooming a picture: the scale limits, how far it may shift, zooming
 * around a point and turning wheel movement into a factor. The functions feed one another, since
 * zoomAround limits its shift with panLimits at the new scale. All scales are relative to the
 * contained picture, and shifts and points are measured from the centre of the viewport.
 */
import { panLimits, wheelZoomFactor, zoomAround, zoomScales } from './zoomScales';

describe('zoom limits of the viewer picture', () => {
  // Covering is the larger side ratio over the smaller: 400 / 1000 = 0.4 and 800 / 3000 = 0.267
  // give 1.5. Equal proportions give 1.
  test.each([
    ['a tall picture on a tall screen', { width: 1000, height: 3000 }, { width: 400, height: 800 }, 1.5],
    ['a wide picture on a tall screen', { width: 4000, height: 3000 }, { width: 400, height: 800 }, 800 / 300],
    ['a picture of the screen proportions', { width: 800, height: 1600 }, { width: 400, height: 800 }, 1],
  ])('%s: covering and twice covering as the maximum', (_name, picture, viewport, covering) => {
    const scales = zoomScales(picture, viewport);
    expect(scales.covering).toBeCloseTo(covering, 9);
    expect(scales.max).toBeCloseTo(2 * covering, 9);
  });

  // Without a size there are no ratios to divide, so fixed factors come back.
  test('a picture of unknown size keeps the contained scale as covering', () => {
    expect(zoomScales(null, { width: 400, height: 800 })).toEqual({ covering: 1, max: 2 });
  });

  test('a zoomed picture pans until its edges reach the screen edges', () => {
    // Contained: 266.7 x 800; at scale 3: 800 x 2400.
    const limits = panLimits({ width: 1000, height: 3000 }, { width: 400, height: 800 }, 3);
    // Half of what overhangs: (800 - 400) / 2 = 200 across and (2400 - 800) / 2 = 800 down.
    expect(limits.x).toBeCloseTo(200, 9);
    expect(limits.y).toBeCloseTo(800, 9);
    // At scale 1 the width is 133.3 short of the screen; the negative overhang is raised to 0.
    expect(panLimits({ width: 1000, height: 3000 }, { width: 400, height: 800 }, 1)).toEqual({ x: 0, y: 0 });
  });
});

describe('zooming around a point (ctrl+wheel, trackpad pinch)', () => {
  // A 1 : 3 picture on a 1 : 2 screen: contained 266.7 x 800, covering at 1.5, the most at 3.
  const picture = { width: 1000, height: 3000 };
  const viewport = { width: 400, height: 800 };
  const limits = { min: 1, max: 3 };
  /** Where a point of the viewport (from its centre) lies on the unscaled picture. */
  const onPicture = (view: { scale: number; x: number; y: number }, point: { x: number; y: number }) => ({
    x: (point.x - view.x) / view.scale,
    y: (point.y - view.y) / view.scale,
  });

  test('the point of the picture under the pointer stays under it while the edges stay out of sight', () => {
    const point = { x: 60, y: -200 };
    // The new shift is point - ratio * (point - old shift): 60 - 2 * 60 = -60 and -200 + 2 * 200 =
    // 200, both within the limits.
    const once = zoomAround({ scale: 1, x: 0, y: 0 }, 2, point, limits, picture, viewport);
    expect(once.scale).toBeCloseTo(2, 9);
    // At 2 the picture is 533.3 x 1600: it may move 66.7 sideways and 400 up or down.
    expect(once).toEqual({ scale: 2, x: -60, y: 200 });
    expect(onPicture(once, point).x).toBeCloseTo(onPicture({ scale: 1, x: 0, y: 0 }, point).x, 9);
    expect(onPicture(once, point).y).toBeCloseTo(onPicture({ scale: 1, x: 0, y: 0 }, point).y, 9);

    // The second step starts from a shifted view, so the old shift counts too: y becomes -200 -
    // 1.25 * (-200 - 200) = 300, below the limit of 600.
    const twice = zoomAround(once, 1.25, point, limits, picture, viewport);
    expect(twice.scale).toBeCloseTo(2.5, 9);
    expect(onPicture(twice, point).y).toBeCloseTo(onPicture(once, point).y, 9);
  });

  test('near an edge the shift is held so that no edge of the picture shows', () => {
    // The pointer at the far right: keeping its point would pull the picture's left edge into view.
    const zoomed = zoomAround({ scale: 1, x: 0, y: 0 }, 2, { x: -190, y: 0 }, limits, picture, viewport);
    // Unheld, the shift would be -190 + 2 * 190 = 190; the limit at scale 2 is (533.3 - 400) / 2 =
    // 66.7.
    expect(zoomed.x).toBeCloseTo(400 / 6, 9);
    expect(zoomed.y).toBe(0);
  });

  // The factors ask for 2.8 * 4 = 11.2 and 1.2 * 0.1 = 0.12, which are cut to 3 and 1.
  test.each([
    ['past the largest scale', { scale: 2.8, x: 10, y: 300 }, 4, 3],
    ['below the contained picture', { scale: 1.2, x: 10, y: 100 }, 0.1, 1],
  ])('%s the scale stops at its limit', (_name, view, factor, scale) => {
    const zoomed = zoomAround(view, factor, { x: 0, y: 0 }, limits, picture, viewport);
    expect(zoomed.scale).toBe(scale);
    const pan = panLimits(picture, viewport, scale);
    expect(Math.abs(zoomed.x)).toBeLessThanOrEqual(pan.x + 1e-9);
    expect(Math.abs(zoomed.y)).toBeLessThanOrEqual(pan.y + 1e-9);
  });

  test('back at the contained picture it is centred again', () => {
    // The scale 0.75 is raised to 1, where both limits are 0. The y shift of -166.7 is then cut to
    // -0, which toEqual would tell apart from 0 without the "|| 0" in zoomAround.
    expect(zoomAround({ scale: 1.5, x: 20, y: -300 }, 0.5, { x: 100, y: 100 }, limits, picture, viewport)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // Pixels are held to 50 either way before exp(-pixels / 100). The pinches, about 9.5 pixels,
  // pass unchanged, 100 and -120 are cut, and three lines of 16 make 48, just inside.
  test.each([
    ['a trackpad pinch outward', -Math.log(1.1) * 100, 0, 1.1],
    ['a trackpad pinch inward', Math.log(1.1) * 100, 0, 1 / 1.1],
    ['a mouse notch towards the user, held to a moderate step', 100, 0, Math.exp(-0.5)],
    ['a mouse notch away from the user', -120, 0, Math.exp(0.5)],
    ['three lines of a wheel that scrolls by lines', -3, 1, Math.exp(0.48)],
    ['no movement', 0, 0, 1],
  ])('%s', (_name, deltaY, deltaMode, factor) => {
    expect(wheelZoomFactor(deltaY, deltaMode)).toBeCloseTo(factor, 9);
  });
});
