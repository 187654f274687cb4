// The browser's history in a real browser: Back, Forward and reloads follow the app's screens.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, coverOf: cover, barTitle } = require('./galleryRoad');

/**
 * `first()` matters: Playwright refuses to wait on a locator that matches several elements.
 */
const shown = (locator) => locator.first().waitFor({ state: 'visible', ...WAIT });
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits for the address bar to settle on a path other than `previous`. */
async function nextPath(page, previous) {
  // The address may change later than the screen does, so reading it at once could still give the
  // old path. `previous` goes in as an argument because the function runs in the page and cannot
  // see variables of the test.
  await page.waitForFunction((old) => location.pathname !== old, previous, WAIT);
  return pathOf(page);
}

test('Back and Forward walk the screens; a reload stays on the gallery', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await shown(cover(page));
    assert.equal(pathOf(page), '/');
    await cover(page).click();
    await shown(page.getByText('Categories', { exact: true }));
    const dashboard = await nextPath(page, '/');
    // The ids differ from gallery to gallery, so only the form is checked here; the exact path is
    // kept and compared after Back, Forward and the reload.
    assert.match(dashboard, /^\/dashboard_\d+_[0-9a-f]+$/);

    await page.getByText('Scenery', { exact: true }).first().click();
    await shown(page.getByTestId('hero-2'));
    const gallery = await nextPath(page, dashboard);
    assert.match(gallery, /^\/photogallery_\d+_[0-9a-f]+$/);

    await page.goBack();
    await shown(page.getByText('Categories', { exact: true }));
    assert.equal(pathOf(page), dashboard);
    await page.goBack();
    await shown(cover(page));
    assert.equal(pathOf(page), '/');

    // Forward has to give the very same paths as the first visit, which shows that going back
    // neither dropped nor rewrote the entries ahead.
    await page.goForward();
    await shown(page.getByText('Categories', { exact: true }));
    assert.equal(pathOf(page), dashboard);
    await page.goForward();
    await shown(page.getByTestId('hero-2'));
    assert.equal(pathOf(page), gallery);

    // A reload throws away what the page held in memory, so the gallery has to come back from its
    // address and whatever the browser has stored.
    await page.reload();
    await shown(page.getByTestId('hero-2'));
    assert.equal(pathOf(page), gallery);
    // Reloaded, the page is titled as the gallery's bar again.
    await page.waitForFunction(() => document.title === 'Scenery', null, { timeout: 5000 });
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a reload on the viewer shows the same picture, and Back goes to its gallery', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await cover(page).click();
    await page.getByText('Scenery', { exact: true }).first().click();
    const tile = page.getByTestId('hero-2');
    await shown(tile);
    // The label sits on the parent of the hero element, hence the step up. It is read before the
    // tap and compared with the viewer's title before and after the reload.
    const title = await tile.locator('xpath=..').getAttribute('aria-label');
    const gallery = pathOf(page);
    await tile.click();
    await shown(page.getByText('SET AS WALLPAPER'));
    const viewer = await nextPath(page, gallery);
    // The gallery's path brings its own leading slash: /photogallery_12_0af and picture 2 give
    // /viewer/photogallery_12_0af/2.
    assert.equal(viewer, `/viewer${gallery}/2`);
    assert.equal(await barTitle(page), title);

    await page.reload();
    await shown(page.getByText('SET AS WALLPAPER'));
    assert.equal(await barTitle(page), title);
    assert.equal(pathOf(page), viewer);

    // The app bar's back leaves a restored viewer for its gallery, not the start page.
    await page.getByTestId('viewer-app-bar').getByRole('button').first().click();
    await shown(page.getByTestId('hero-2'));
    assert.equal(await nextPath(page, viewer), gallery);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the terms page has its own address, survives a reload and Back returns to About', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await cover(page).click();
    await page.getByLabel('About', { exact: true }).first().click();
    // A locator looks its element up anew on each use, so this one also serves after the reload
    // and Back, when the old element is gone.
    const version = page.getByText(/^VERSION /);
    await shown(version);
    assert.equal(pathOf(page), '/about');
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await page.locator('iframe').waitFor(WAIT);
    assert.equal(await nextPath(page, '/about'), '/terms');

    await page.reload();
    // The address it shows comes from the configuration: none rides in the address bar.
    await page.waitForFunction(() => document.querySelector('iframe')?.getAttribute('src'), null, WAIT);
    assert.equal(pathOf(page), '/terms');
    await page.goBack();
    await shown(version);
    assert.equal(pathOf(page), '/about');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('addresses the app does not know open the start page', async () => {
  const app = await openApp();
  const { page, errors, url } = app;
  try {
    await shown(cover(page));
    // Three kinds of unknown address: a path of no screen, a well-formed viewer path whose gallery
    // does not exist, and a viewer path over a screen that is not a gallery. Each goto is a full
    // load, so no case builds on the one before.
    for (const path of ['nowhere/at/all', 'viewer/photogallery_1000000000_ffffffffff/0', 'viewer/about/0']) {
      await page.goto(url + path);
      await shown(cover(page));
      // The start page may show before the address is put right, so the path is waited for and not
      // just compared.
      await page.waitForFunction(() => location.pathname === '/', null, WAIT);
    }
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
