import { panLimits, zoomScales } from './zoomScales';

describe('zoom limits of the viewer picture', () => {
  test.each([
    ['a tall picture on a tall screen', { width: 1000, height: 3000 }, { width: 400, height: 800 }, 1.5],
    ['a wide picture on a tall screen', { width: 4000, height: 3000 }, { width: 400, height: 800 }, 800 / 300],
    ['a picture of the screen proportions', { width: 800, height: 1600 }, { width: 400, height: 800 }, 1],
  ])('%s: covering and twice covering as the maximum', (_name, picture, viewport, covering) => {
    const scales = zoomScales(picture, viewport);
    expect(scales.covering).toBeCloseTo(covering, 9);
    expect(scales.max).toBeCloseTo(2 * covering, 9);
  });

  test('a picture of unknown size keeps the contained scale as covering', () => {
    expect(zoomScales(null, { width: 400, height: 800 })).toEqual({ covering: 1, max: 2 });
  });

  test('a zoomed picture pans until its edges reach the screen edges', () => {
    // Contained: 266.7 x 800; at scale 3: 800 x 2400.
    const limits = panLimits({ width: 1000, height: 3000 }, { width: 400, height: 800 }, 3);
    expect(limits.x).toBeCloseTo(200, 9);
    expect(limits.y).toBeCloseTo(800, 9);
    expect(panLimits({ width: 1000, height: 3000 }, { width: 400, height: 800 }, 1)).toEqual({ x: 0, y: 0 });
  });
});
