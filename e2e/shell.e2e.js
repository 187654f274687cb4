// The app shell in a real browser: start-up, the start page, and the way to the main dashboard.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, coverOf } = require('./galleryRoad');

/** The pictures the page shows: decoded <img> elements and CSS background pictures, with their boxes. */
function shownPictures(page) {
  // The function runs inside the page, so it hands back plain addresses and sizes; elements could
  // not cross over to Node.
  return page.evaluate(() => {
    const shown = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const style = getComputedStyle(element);
      // Visibility is inherited, so the computed style also tells of a hidden ancestor.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (element instanceof HTMLImageElement) {
        // A picture that failed to load is `complete` too; only a decoded one has a natural width.
        if (element.complete && element.naturalWidth > 0) shown.push({ url: element.currentSrc, width: box.width, height: box.height });
      } else if (style.backgroundImage.startsWith('url(')) {
        // For a background, `url` holds the whole CSS value with its `url(...)` wrapper, not a
        // bare address. It serves the failure messages.
        shown.push({ url: style.backgroundImage, width: box.width, height: box.height });
      }
    }
    return shown;
  });
}

/** Waits until at least `count` pictures are decoded and shown. */
async function waitForPictures(page, count) {
  // The pictures that met the count are returned, so a caller works on the same snapshot that
  // ended the wait. On a timeout `assert.fail` throws, with the last number seen.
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
    const cover = coverOf(page);
    await cover.waitFor(WAIT);
    assert.equal(await page.title(), 'Wallpapers HD');

    const viewport = page.viewportSize();
    const startPictures = await waitForPictures(page, 1);
    // On a viewport of 412 by 915 a picture must be at least 391.4 wide and 823.5 high to count as
    // the background.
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
    // The filter above is the exact opposite of the background test on the start page. Of the four
    // pictures waited for, one may be a full-page background, so three tiles are enough.
    assert.ok(tiles.length >= 3, `too few picture tiles: ${JSON.stringify(tiles)}`);
    await app.screenshot('shell-dashboard');

    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

/** Events in the crash-report envelopes the page tried to send (the harness keeps them from leaving). */
function crashEvents(page) {
  const events = [];
  page.on('request', (request) => {
    if (!/\/api\/\d+\/envelope\//.test(request.url())) return;
    const lines = (request.postData() ?? '').split('\n');
    // An envelope is a header line followed by pairs of lines, an item header and its payload.
    // With five lines the loop reads the pairs at 1 and 3; the bound `i + 1` skips a last line
    // without a partner, such as the empty one after a closing line break.
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
  });
  return events;
}

test('uncaught errors and rejections go to crash reporting with the release and scope, one in ten sent', async () => {
  const app = await openApp();
  const { page } = app;
  // Listening has to begin before the errors are raised, since requests that went out earlier are
  // not replayed.
  const events = crashEvents(page);
  try {
    await page.getByLabel('Cover', { exact: true }).first().waitFor(WAIT);
    const count = 100;
    await page.evaluate((n) => {
      for (let i = 0; i < n; i++) {
        // Each error is thrown from its own timer, so it goes uncaught in the page. Thrown
        // directly, the first would end the loop and reject `evaluate`.
        setTimeout(() => {
          throw new Error(`thrown ${i}`);
        });
        Promise.reject(new Error(`rejected ${i}`));
      }
    }, count);
    // How many events will be sent is left to chance, so there is no count to wait for and the
    // test waits a fixed time.
    await page.waitForTimeout(3000);

    // With chained errors the list holds the causes first and the error that was caught last,
    // hence `at(-1)`.
    const values = events.map((event) => event.exception.values.at(-1).value);
    // At one in ten, the chance that none of 100 errors is sent is 0.9 to the power of 100, about
    // 3 in 100,000, so this check hardly ever fails by bad luck.
    assert.ok(
      values.some((v) => v.startsWith('thrown ')),
      `no thrown error was sent: ${values}`,
    );
    assert.ok(
      values.some((v) => v.startsWith('rejected ')),
      `no rejection was sent: ${values}`,
    );
    // About 20 of 200 are sent; far fewer than all of them.
    assert.ok(events.length < count * 2 * 0.3, `${events.length} of ${count * 2} events were sent`);
    for (const event of events) {
      assert.match(event.release, /^[\w.]+\+1\.0\.1\+1006@2\.34\.7$/);
      assert.equal(event.user.id, process.env.EXPO_PUBLIC_CRASH_PROJECT_NUMBER || '48213');
      assert.deepEqual(
        [event.tags.builderVersion, event.tags.appVersion, event.tags.versionCode, event.tags.appId],
        ['2.34.7', '1.0.1', '1006', event.release.split('+')[0]],
      );
    }
    const crumbs = events.flatMap((event) => event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
    assert.ok(crumbs.length > 0, 'route changes are not recorded as breadcrumbs');
  } finally {
    await app.close();
  }
});

test('a double tap on the cover or the link card does its work once and leaves no text selected', async () => {
  const app = await openApp();
  const { page, errors } = app;
  const opened = [];
  // The card's page opens in a tab of its own, so the context is watched and not the page.
  page.context().on('page', (tab) => opened.push(tab));
  // Line breaks between the boxes may be caught up in a selection; they show nothing.
  const selectedText = () => page.evaluate(() => getSelection().toString().trim());
  try {
    const cover = coverOf(page);
    await cover.waitFor(WAIT);
    await cover.dblclick();
    await page.getByText('Top Rated', { exact: true }).waitFor(WAIT);
    // The second tap lands on the dashboard, which is a button grid: nothing there is text to select.
    await page.getByText('Favorites', { exact: true }).dblclick();
    await page.getByText('Categories', { exact: true }).dblclick();
    assert.equal(await selectedText(), '');

    const card = page.getByLabel('Rate us', { exact: true }).last();
    await card.scrollIntoViewIfNeeded();
    await card.dblclick();
    // A second tab would come a little later than the first, so the count is taken after a pause.
    await page.waitForTimeout(1000);
    assert.equal(opened.length, 1, `the store page opened ${opened.length} times`);
    assert.equal(await selectedText(), '');

    // One dashboard was pushed: Back is the start page.
    await page.goBack();
    await cover.waitFor({ state: 'visible', ...WAIT });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
