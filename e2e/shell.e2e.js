// The app shell in a real browser: start-up, the start page, and the way to the main dashboard.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');

const WAIT = { timeout: 20000 };

/** The pictures the page shows: decoded <img> elements and CSS background pictures, with their boxes. */
function shownPictures(page) {
  return page.evaluate(() => {
    const shown = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (element instanceof HTMLImageElement) {
        if (element.complete && element.naturalWidth > 0) shown.push({ url: element.currentSrc, width: box.width, height: box.height });
      } else if (style.backgroundImage.startsWith('url(')) {
        shown.push({ url: style.backgroundImage, width: box.width, height: box.height });
      }
    }
    return shown;
  });
}

/** Waits until at least `count` pictures are decoded and shown. */
async function waitForPictures(page, count) {
  const deadline = Date.now() + WAIT.timeout;
  let pictures = [];
  while (Date.now() < deadline) {
    pictures = await shownPictures(page);
    if (pictures.length >= count) return pictures;
    await page.waitForTimeout(200);
  }
  assert.fail(`expected ${count} pictures, saw ${pictures.length}`);
}

test('the app starts on its start page and opens the main dashboard from the cover', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    const cover = page.getByLabel('Cover', { exact: true }).or(page.getByText('Cover', { exact: true })).first();
    await cover.waitFor(WAIT);
    assert.equal(await page.title(), 'Wallpapers HD');

    const viewport = page.viewportSize();
    const startPictures = await waitForPictures(page, 1);
    const background = startPictures.find((p) => p.width >= viewport.width * 0.95 && p.height >= viewport.height * 0.9);
    assert.ok(background, `no picture covers the start page: ${JSON.stringify(startPictures)}`);
    await app.screenshot('shell-start');

    await cover.click();
    for (const title of ['Categories', 'Top Rated', 'Favorites']) {
      await page.getByText(title, { exact: true }).first().waitFor(WAIT);
    }
    await page.getByLabel('Search', { exact: true }).first().waitFor(WAIT);
    await page.getByLabel('About', { exact: true }).first().waitFor(WAIT);
    // The dashboard's first screenful holds several picture tiles.
    const tiles = (await waitForPictures(page, 4)).filter((p) => p.width < viewport.width * 0.95 || p.height < viewport.height * 0.9);
    assert.ok(tiles.length >= 3, `too few picture tiles: ${JSON.stringify(tiles)}`);
    await app.screenshot('shell-dashboard');

    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
