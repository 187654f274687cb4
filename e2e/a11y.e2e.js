// axe-core on every screen of the web build: no serious or critical violation,
// but for the few texts whose colour is the configuration's own.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { openApp } = require('./harness');
const { WAIT, openMainDashboard, openGallery, openPicture } = require('./galleryRoad');
const { startStorefrontServer } = require('../shop/testing/storefrontServer');
const { storefrontDefaults } = require('../scripts/shop/storefrontDefaults');

const AXE = require.resolve('axe-core/axe.min.js');
/** What the web says once the picture has been handed over. */
const HANDED_OVER = 'Picture downloaded. Set it as wallpaper in your device settings.';
const DIST_SHOP = path.join(__dirname, '..', 'dist-shop');

/**
 * Violations allowed because the colour is given and must stay: the wallpaper
 * dialog's location labels in the theme's cyan on white, the product's collection
 * line in a faint tint of the text colour, and the stock line in material red and
 * green (shade 500). Each by rule, element and colour; nothing else is allowed.
 */
const GIVEN_COLOURS = [
  { rule: 'color-contrast', selector: '[data-testid^="wallpaper-location-"] *', colour: 'rgb(0, 255, 255)' },
  { rule: 'color-contrast', selector: '[data-testid="product-collection"]', colour: 'rgba(0, 0, 0, 0.35)' },
  { rule: 'color-contrast', selector: '[data-testid="product-stock"]', colour: 'rgb(244, 67, 54)' },
  { rule: 'color-contrast', selector: '[data-testid="product-stock"]', colour: 'rgb(76, 175, 80)' },
];

/**
 * Runs axe over the page and fails with one line per serious or critical
 * violation: the screen, the rule, its impact, the element's selector and what axe says.
 */
async function audit(page, where) {
  // The screen as it settles, not half loaded: a spinner still shown is audited as it is.
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null, null, { timeout: 5000 }).catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) {
    // From the app's own origin: the page policy refuses inline scripts, and the page is audited with its policy on.
    await page.route('**/__axe-core.js', (route) => route.fulfill({ path: AXE, contentType: 'text/javascript' }));
    await page.addScriptTag({ url: new URL('/__axe-core.js', page.url()).href });
  }
  const found = await page.evaluate(async (allowed) => {
    const result = await window.axe.run(document, { resultTypes: ['violations'], iframes: false });
    const elementOf = (target) => (typeof target === 'string' ? document.querySelector(target) : null);
    const colourOf = (element) => (element === null ? null : getComputedStyle(element).color);
    const excused = (rule, element) =>
      element !== null && allowed.some((entry) => entry.rule === rule && element.matches(entry.selector) && colourOf(element) === entry.colour);
    const lines = [];
    for (const violation of result.violations) {
      for (const node of violation.nodes) {
        const impact = node.impact ?? violation.impact;
        if (impact !== 'serious' && impact !== 'critical') continue;
        const target = node.target.length === 1 ? node.target[0] : node.target;
        const element = elementOf(target);
        if (excused(violation.id, element)) continue;
        const colour = violation.id === 'color-contrast' ? ` (colour ${colourOf(element)})` : '';
        lines.push(`${violation.id} (${impact}) at ${JSON.stringify(target)}${colour}: ${node.failureSummary.replace(/\s+/g, ' ')} | ${node.html.slice(0, 120)}`);
      }
    }
    return lines;
  }, GIVEN_COLOURS);
  assert.ok(found.length === 0, `${where}: ${found.length} serious or critical axe violations:\n${found.join('\n')}`);
}

/** The screen shown has one header and one main part, and the page is titled as its bar. */
async function landmarksAndTitle(page, title) {
  assert.equal(await page.getByRole('banner').count(), 1, `the header of "${title}"`);
  assert.equal(await page.getByRole('main').count(), 1, `the main part of "${title}"`);
  await page
    .waitForFunction((expected) => document.title === expected, title, WAIT)
    .catch(async () => {
      assert.equal(await page.title(), title);
    });
}

/** The app from its start page to the terms page, audited on every screen on the way. */
async function walkTheApp({ width, height }) {
  const app = await openApp({ width, height });
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const size = `${width}x${height}`;
  try {
    await page.getByText('Cover', { exact: true }).waitFor(WAIT);
    await audit(page, `start page ${size}`);
    // The start page's bar has no title: the page is named by the app.
    assert.equal(await page.title(), 'Wallpapers HD');

    await openMainDashboard(page);
    await page.getByText('Categories', { exact: true }).waitFor(WAIT);
    await audit(page, `main dashboard ${size}`);
    await landmarksAndTitle(page, 'Wallpapers');

    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('photo');
    await page.getByTestId('search-results-panel').getByText('Scenery', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(400);
    await audit(page, `search results ${size}`);
    await page.getByLabel('Clear search').click();
    await page.getByTestId('search-field-overlay').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(400);

    await page.getByLabel('About', { exact: true }).first().click();
    await page.getByText('Terms & Conditions', { exact: true }).waitFor(WAIT);
    await audit(page, `about ${size}`);
    await landmarksAndTitle(page, 'About');
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('iframe')?.getAttribute('src')?.includes('error_page'), null, WAIT);
    await page.waitForFunction(() => !document.querySelector('[data-testid="terms-progress"]'), null, WAIT);
    await audit(page, `terms ${size}`);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
}

/** From a gallery through the viewer and the crop screen to the wallpaper location dialog. */
async function walkThePictures({ width, height }) {
  const app = await openApp({ width, height });
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const size = `${width}x${height}`;
  try {
    await openGallery(page, 'Scenery');
    await page.waitForTimeout(500);
    await audit(page, `gallery ${size}`);
    await landmarksAndTitle(page, 'Scenery');
    // Each tile is a button named by its picture; the picture itself says nothing more.
    const tile = page.getByTestId('hero-2').locator('xpath=..');
    const title = await tile.getAttribute('aria-label');
    assert.match(title, /^[a-z0-9.-]+ [a-z0-9-]+-[0-9a-f]{32}$/);
    assert.equal(await tile.getAttribute('role'), 'button');
    assert.deepEqual(await tile.locator('img').evaluateAll((images) => images.map((image) => image.alt)), ['']);

    await openPicture(page, 2);
    await page.waitForTimeout(500);
    await audit(page, `viewer ${size}`);
    assert.equal(await page.title(), title);
    await page.getByRole('img', { name: title, exact: true }).first().waitFor(WAIT);

    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-rect').waitFor(WAIT);
    await page.waitForTimeout(300);
    await audit(page, `crop screen ${size}`);

    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(400);
    await audit(page, `wallpaper location dialog ${size}`);
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper', exact: true });
    await dialog.getByRole('button', { name: 'Both', exact: true }).click();
    // Said politely, as a status, not as an alert that cuts the reader off.
    await page.getByRole('status').filter({ hasText: HANDED_OVER }).waitFor(WAIT);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
}

test('no serious or critical axe violation on a phone-sized page', async (t) => {
  await t.test('start page, main dashboard, search, about and terms', () => walkTheApp({ width: 412, height: 915 }));
  await t.test('gallery, viewer, crop screen and wallpaper location dialog', () => walkThePictures({ width: 412, height: 915 }));
});

test('no serious or critical axe violation on a desktop-sized page', async (t) => {
  await t.test('start page, main dashboard, search, about and terms', () => walkTheApp({ width: 1280, height: 800 }));
  await t.test('gallery, viewer, crop screen and wallpaper location dialog', () => walkThePictures({ width: 1280, height: 800 }));
});

test('no serious or critical axe violation on the shop product page and its picture pager', async () => {
  const { port, token, catalogueFile } = storefrontDefaults();
  const server = await startStorefrontServer({ port, token, catalogueFile });
  // The storefront must not outlive a browser that failed to open.
  const app = await openApp({ dist: DIST_SHOP, browserArgs: ['--ignore-certificate-errors'] }).catch(async (error) => {
    await server.close();
    throw error;
  });
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openMainDashboard(page);
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('Canvas Tote');
    const hit = page.getByTestId('search-results-panel').getByText('Canvas Tote Bag', { exact: true });
    await hit.waitFor(WAIT);
    await hit.click();
    await page.getByTestId('product-title').waitFor(WAIT);
    await page.getByTestId('option-chip-M').click();
    await page.getByTestId('product-tile').first().waitFor(WAIT);
    await page.waitForTimeout(500);
    await audit(page, 'shop product page, no variant chosen');
    await page.getByTestId('option-chip-Red').click();
    await page.getByText('In Stock', { exact: true }).waitFor(WAIT);
    await audit(page, 'shop product page, a variant in stock');

    await page.getByTestId('carousel-page-0').click();
    await page.getByTestId('product-image-pager-list').waitFor(WAIT);
    await page.waitForTimeout(400);
    await audit(page, 'product picture pager');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
    await server.close();
  }
});

/** The focused element's name: its label, else its text. */
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.innerText?.trim() ?? '');

test('the main dashboard by keyboard: the bar comes first and back into sight, a clear ring, no hidden contact button', async () => {
  const app = await openApp({ width: 412, height: 915 });
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const bar = page.getByTestId('scrolling-app-bar');
  try {
    await openMainDashboard(page);
    await page.getByText('Categories', { exact: true }).waitFor(WAIT);
    // The keyboard starts from the bar's title; then the page scrolls and the bar slides away.
    await bar.getByRole('heading', { name: 'Wallpapers' }).click();
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => document.querySelector('[data-testid="scrolling-app-bar"]').getBoundingClientRect().bottom <= 0, null, WAIT);

    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Search');
    await page.waitForFunction(() => document.querySelector('[data-testid="scrolling-app-bar"]').getBoundingClientRect().top === 0, null, WAIT);
    const search = await page.getByLabel('Search', { exact: true }).first().boundingBox();
    assert.ok(search.y >= 0 && search.y + search.height <= 915, `the focused Search button is in sight (${JSON.stringify(search)})`);
    // White inside, black around it: seen on the white bar and on the dark tiles.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow];
    });
    assert.deepEqual(ring, ['solid', '3px', 'rgb(255, 255, 255)', 'rgb(0, 0, 0) 0px 0px 0px 6px']);

    // Onward: About, then the content; never the contact buttons clipped under the bar.
    const stops = [];
    for (let step = 0; step < 10; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    assert.equal(stops[0], 'About');
    assert.ok(stops.includes('Scenery'), `the content follows the bar: ${stops.join(', ')}`);
    for (const hidden of ['Call', 'Website', 'E-mail']) {
      assert.ok(!stops.includes(hidden), `Tab stopped on the hidden "${hidden}": ${stops.join(', ')}`);
      assert.equal(await page.getByRole('button', { name: hidden, exact: true }).count(), 0, `"${hidden}" is announced`);
    }
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the rate and the sharing dialogs are named by their titles and have no serious or critical axe violation', async () => {
  const app = await openApp({ width: 412, height: 915 });
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await page.getByText('Cover', { exact: true }).waitFor(WAIT);
    // Three days after the first start, the prompt comes.
    await page.evaluate(() => localStorage.setItem('rateApp_firstStart', String(Date.now() - 3 * 24 * 60 * 60 * 1000)));
    await page.reload();
    const rate = page.getByRole('dialog', { name: 'Rate app', exact: true });
    await rate.waitFor(WAIT);
    await audit(page, 'rate dialog');
    await rate.getByRole('button', { name: 'NO THANKS', exact: true }).click();
    await rate.waitFor({ state: 'detached', ...WAIT });

    await openGallery(page, 'Scenery');
    const picture = await openPicture(page, 2);
    // A slow picture keeps the dialog up while it is audited.
    await page.route(picture.source, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    const download = page.waitForEvent('download', WAIT);
    await page.getByRole('button', { name: 'share', exact: true }).click();
    const sharing = page.getByRole('dialog', { name: 'Sharing', exact: true });
    await sharing.waitFor(WAIT);
    await audit(page, 'sharing dialog');
    await download;
    await sharing.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
