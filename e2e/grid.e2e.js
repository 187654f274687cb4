// The gallery grid in a real browser: its place across size changes.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT } = require('./galleryRoad');

const gridScrollTop = (page) => page.getByTestId('picture-grid').evaluate((grid) => grid.scrollTop);

test('the grid keeps the place the user was at when the window changes size', async () => {
  const app = await openApp({ width: 412, height: 915 });
  const { page, errors } = app;
  try {
    await page.getByText('Cover', { exact: true }).first().click();
    await page.getByText('Nature', { exact: true }).first().click();
    await page.getByTestId('hero-1').waitFor(WAIT);
    await page.getByTestId('picture-grid').evaluate((grid) => {
      grid.scrollTop = 4000;
    });
    // Scroll events come after the assignment, so the app gets time to react before anything is
    // measured. The browser caps scrollTop at the scrollable height, so reading back 4000 also
    // shows that the gallery is long enough.
    await page.waitForTimeout(300);
    assert.equal(await gridScrollTop(page), 4000);
    // Answers the smallest hero index among the tiles that still reach below the grid's top edge.
    // The numeric sort matters: as text, 10 would come before 9.
    const topTile = async () =>
      page.evaluate(() => {
        const grid = document.querySelector('[data-testid="picture-grid"]').getBoundingClientRect();
        const tiles = [...document.querySelectorAll('[data-testid^="hero-"]')].filter((tile) => {
          const rect = tile.getBoundingClientRect();
          // A tile that ends within 1 px of the top edge counts as scrolled away, so rounding
          // cannot change the answer.
          return rect.bottom > grid.top + 1 && rect.height > 0;
        });
        return tiles.map((tile) => Number(tile.dataset.testid.slice('hero-'.length))).sort((a, b) => a - b)[0];
      });
    const before = await topTile();

    // 12 px taller: the gallery reloads and builds a new grid.
    await page.setViewportSize({ width: 412, height: 927 });
    await page.waitForTimeout(800);
    assert.ok(Math.abs((await gridScrollTop(page)) - 4000) <= 1, `at ${await gridScrollTop(page)} after the height change`);
    assert.equal(await topTile(), before);

    // Wider: bigger tiles, the same pictures at the top.
    await page.setViewportSize({ width: 600, height: 927 });
    await page.waitForTimeout(800);
    // Only the tile is compared here: bigger tiles make taller rows, so the same picture sits at
    // another scrollTop.
    assert.equal(await topTile(), before);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
