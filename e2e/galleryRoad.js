// Steps of the road from the start page to the picture viewer, shared by the browser tests.
const assert = require('node:assert/strict');
const WAIT = { timeout: 20000 };
const SCREEN = { width: 412, height: 915 };

/** The start page's "Cover" tile, by its label or its text. */
function coverOf(page) {
  return page
    .getByLabel('Cover', { exact: true })
    .or(page.getByText('Cover', { exact: true }))
    .first();
}

/** Taps the start page's "Cover" and waits for the main dashboard's Search action. */
async function openMainDashboard(page) {
  const cover = coverOf(page);
  await cover.waitFor(WAIT);
  await cover.click();
  await page.getByLabel('Search', { exact: true }).first().waitFor(WAIT);
}

async function openGallery(page, name) {
  await openMainDashboard(page);
  const tile = page.getByText(name, { exact: true }).first();
  await tile.waitFor(WAIT);
  await tile.click();
  await page.getByTestId('hero-2').waitFor(WAIT);
}

/** An <img> source that is a picture's own file: neither a tile's rendition nor the object URL a tile shows it from. */
const isFullPicture = (src) => !src.includes('/tiles/') && !src.startsWith('blob:');

/** Opens the picture at `index` from the open gallery; answers its title and the URL of its file. */
async function openPicture(page, index) {
  const tile = page.getByTestId(`hero-${index}`);
  const title = await tile.locator('xpath=..').getAttribute('aria-label');
  await tile.click();
  await page.getByText('SET AS WALLPAPER').waitFor(WAIT);
  // The tile draws a small rendition from the bytes it read; the viewer's picture under the same tag is the file itself.
  const sources = await page.locator(`[data-testid="hero-${index}"] img`).evaluateAll((images) => images.map((image) => image.src));
  const source = sources.find(isFullPicture);
  assert.ok(source, `no full picture among ${sources.join(', ')}`);
  // Drawn, so that its file is not fetched any more (a picture that flies in is drawn once it has landed).
  await page.waitForFunction((src) => [...document.images].some((image) => image.src === src && image.complete && image.naturalWidth > 0), source, WAIT);
  return { title, source };
}

/** The viewer's app bar title. */
const barTitle = (page) => page.getByTestId('viewer-app-bar').getByRole('heading').innerText();

/** Touch input for a page opened without it: one-finger drags and two-finger pinches. */
async function touchScreen(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const between = (from, to, t) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  return {
    async drag(from, to, steps = 10) {
      await send('touchStart', [from]);
      for (let i = 1; i <= steps; i++) await send('touchMove', [between(from, to, i / steps)]);
      await send('touchEnd', []);
    },
    /** Two fingers about `centre`, from `fromGap` to `toGap` pixels apart on a diagonal. */
    async pinch(centre, fromGap, toGap, steps = 12) {
      const fingers = (gap) => [
        { x: centre.x - gap / 2.8, y: centre.y - gap / 2.8, id: 1 },
        { x: centre.x + gap / 2.8, y: centre.y + gap / 2.8, id: 2 },
      ];
      await send('touchStart', fingers(fromGap));
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', fingers(fromGap + ((toGap - fromGap) * i) / steps));
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      await send('touchEnd', []);
    },
  };
}

/** A clock the test moves on while the app runs: `window.daysLater` days ahead of the real one. */
const movableClock = (context) =>
  context.addInitScript(() => {
    const now = Date.now;
    window.daysLater = 0;
    Date.now = () => now() + window.daysLater * 24 * 60 * 60 * 1000;
  });

module.exports = { WAIT, movableClock, SCREEN, coverOf, openMainDashboard, openGallery, openPicture, isFullPicture, barTitle, touchScreen };
