/**
 * The moment the start page has been painted. What the start page does not
 * need (crash reporting, fonts of other screens, the gallery's code) starts
 * loading from here.
 */
let markPainted: () => void = () => {};
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** Called once the first screen is on the page; the next frame has painted it. */
export function reportFirstPaint(): void {
  requestAnimationFrame(() => setTimeout(markPainted, 0));
}

/**
 * Resolves after the first paint, or after `latestMs` when the app never
 * paints (an error before its first screen must still be reported).
 */
export function afterFirstPaint(latestMs = 3000): Promise<void> {
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, latestMs))]);
}

/** Resolves once the first screen has painted. */
export function whenFirstPainted(): Promise<void> {
  return painted;
}
