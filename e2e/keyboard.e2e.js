// The web build by keyboard alone: Tab order, Escape on each surface that opens over a screen, where the focus goes
// back to, the inert dashboard under the search results, and the crop rectangle by arrow keys.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, SCREEN, movableClock, openMainDashboard, openGallery, openPicture } = require('./galleryRoad');

/** The focused element: its name, whether it sits in the dashboard's app bar or the results panel, and whether it is inert. */
function focused(page) {
  // Answers null when the focus is on the body or nowhere. The name falls back from label to
  // placeholder to text, and the text loses its private-use characters, the range icon fonts draw
  // their glyphs from, so that an icon beside a word does not change the name.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      name: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent.replace(/[\uE000-\uF8FF]/g, '').trim(),
      inBar: element.closest('[data-testid="scrolling-app-bar"]') !== null,
      inPanel: element.closest('[data-testid="search-results-panel"]') !== null,
      inert: element.closest('[inert]') !== null,
    };
  });
}

/** Presses Tab `count` times; answers what had the focus after each press. */
async function tabStops(page, count) {
  // The presses run one after the other, as each stop must be read before the next Tab moves on.
  // Null stops are kept, so a position in the answer is the number of presses minus one.
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Waits until the focused element has the accessible name `name` (its label, or else its text). */
async function focusReaches(page, name, what) {
  // Polls, because the app may move the focus only after a surface has gone. The placeholder is
  // not looked at here, unlike in `focused`: waiting for "Search" is not met by a field that has
  // that word only as its placeholder. When the wait fails, the message says where the focus
  // really was.
  await page
    .waitForFunction(
      (wanted) => {
        const element = document.activeElement;
        return element && element !== document.body && (element.getAttribute('aria-label') ?? element.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()) === wanted;
      },
      name,
      { timeout: 5000 },
    )
    .catch(async () => assert.fail(`${what}: focus on ${JSON.stringify(await focused(page))}, not on "${name}"`));
}

const box = (locator) => locator.boundingBox();

test('on the main dashboard the bar actions come first in Tab order, before the tiles', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await openMainDashboard(page);
    await page.waitForTimeout(500);
    // The way here was by mouse; the blur makes sure that no element holds the focus when the
    // counting starts.
    await page.evaluate(() => document.activeElement?.blur());
    const stops = await tabStops(page, 8);
    // Greater than 0 rules out two failures at once: -1, no stop outside the bar within 8 presses,
    // and 0, content reached before the bar.
    const firstOfBody = stops.findIndex((stop) => stop && !stop.inBar);
    assert.ok(firstOfBody > 0, `the first stops: ${JSON.stringify(stops)}`);
    // `stop?.name` because a stop may be null; it then shows as undefined and fails the comparison
    // with the expected action.
    const bar = stops.slice(0, firstOfBody).map((stop) => stop?.name);
    assert.equal(bar[0], 'Search', `bar stops ${bar}`);
    assert.equal(bar[1], 'About', `bar stops ${bar}`);
    // Then the content, from its first tile.
    assert.equal(stops[firstOfBody].name, 'Beautiful');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('search results: the dashboard under them is inert; Escape closes the field and gives the focus back to Search', async () => {
  const app = await openApp();
  const { page, errors } = app;
  const panel = page.getByTestId('search-results-panel');
  try {
    await openMainDashboard(page);
    const search = page.getByLabel('Search', { exact: true }).first();
    await search.focus();
    await page.keyboard.press('Enter');
    // The keyboard types into whatever has the focus, so typing has to wait until the field has
    // it; earlier letters would be lost.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search', null, WAIT);
    await page.keyboard.type('photo');
    await panel.getByText('Scenery', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(400);

    // What lies under the panel cannot be reached: Tab goes round the bar and the hits only (null: the browser's own controls).
    assert.equal(await page.getByText('Categories', { exact: true }).evaluate((title) => title.closest('[inert]') !== null), true, 'the dashboard is inert');
    const stops = await tabStops(page, 14);
    // A stop is astray if it is inert or lies in neither the bar nor the panel.
    const astray = stops.filter((stop) => stop && (stop.inert || !(stop.inPanel || stop.inBar)));
    assert.deepEqual(astray, [], `Tab stops: ${JSON.stringify(stops)}`);
    // Needed beside the check above, which would also pass if Tab never left the bar.
    assert.ok(
      stops.some((stop) => stop.inPanel && stop.name === 'Scenery'),
      `a hit is reached: ${JSON.stringify(stops)}`,
    );

    // Escape, with the focus on a hit, closes the field as its close button does.
    while ((await focused(page))?.inPanel !== true) await page.keyboard.press('Tab');
    // The loop above has put the focus on an element in the panel, so this covers Escape from the
    // results; the second round below covers it from the field.
    await page.keyboard.press('Escape');
    await page.getByTestId('search-field-overlay').waitFor({ state: 'detached', ...WAIT });
    await panel.waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByText('Categories', { exact: true }).isVisible(), 'the dashboard is back');
    // More than a check: the next Enter opens the field again only because Search has the focus by
    // then.
    await focusReaches(page, 'Search', 'after Escape');
    assert.equal(await page.getByText('Categories', { exact: true }).evaluate((title) => title.closest('[inert]') === null), true, 'the dashboard is live again');

    // Escape from the field itself, then the field opened by Enter again.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search', null, WAIT);
    await page.keyboard.type('pink');
    await panel.waitFor(WAIT);
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached', ...WAIT });
    await focusReaches(page, 'Search', 'after Escape in the field');
    await page.getByTestId('search-field-overlay').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the crop rectangle by arrow keys: it moves and resizes, keeps the ratio, stays in the picture; Escape cancels', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const rect = page.getByTestId('crop-rect');
  // 412 / 915, about 0.45: the crop keeps the shape of the screen, not that of the picture.
  const ratio = SCREEN.width / SCREEN.height;
  try {
    await openGallery(page, 'Scenery');
    await openPicture(page, 1);
    const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await wallpaper.focus();
    await page.keyboard.press('Enter');
    await rect.waitFor(WAIT);
    await focusReaches(page, 'Crop rectangle', 'entering the crop mode');
    await page.getByRole('group', { name: 'Crop rectangle', exact: true }).waitFor(WAIT);
    const size = page.getByRole('slider', { name: 'Crop size', exact: true });
    // The boxes read next are the base of the later comparisons, so the layout gets time to come
    // to rest first.
    await page.waitForTimeout(300);
    const picture = await box(page.getByTestId('crop-picture'));
    const start = await box(rect);
    // The size says the rectangle's width in percent of the picture's.
    const percent = (shown) => String(Math.round((shown.width / picture.width) * 100));
    // An attribute is text, so `percent` answers text too: a rectangle 206 px wide on a picture
    // 412 px wide gives "50".
    assert.equal(await size.getAttribute('aria-valuenow'), percent(start));

    // The handle resizes: Left and Down smaller, Right and Up larger; Shift takes steps ten times as large.
    await page.keyboard.press('Tab');
    await focusReaches(page, 'Crop size', 'Tab from the rectangle');
    // A small step is 4 px of width and a large one 40, so three large steps take off 120.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+ArrowLeft');
    const shrunk = await box(rect);
    assert.ok(Math.abs(start.width - shrunk.width - 120) < 1, `three large steps: ${start.width} -> ${shrunk.width}`);
    assert.ok(Math.abs(shrunk.width / shrunk.height - ratio) < 0.01, 'the ratio stays');
    assert.equal(await size.getAttribute('aria-valuenow'), percent(shrunk));
    await page.keyboard.press('ArrowUp');
    assert.ok(Math.abs((await box(rect)).width - shrunk.width - 4) < 0.5, 'one small step larger');
    // Forty large steps would take off 1600 px, far more than the screen is wide, so the rectangle
    // is sure to arrive at its smallest size, where further presses change nothing.
    for (let i = 0; i < 40; i++) await page.keyboard.press('Shift+ArrowDown');
    const smallest = await box(rect);
    assert.ok(Math.abs(smallest.width - 40) < 0.5, `the smallest is 40 wide: ${smallest.width}`);

    // The rectangle moves by the arrows and stops at the picture's edges.
    await page.keyboard.press('Shift+Tab');
    await focusReaches(page, 'Crop rectangle', 'Shift+Tab from the handle');
    // One small step right and one large step down: 4 px in x and 40 px in y. The rectangle was
    // shrunk first, which leaves it room to move.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Shift+ArrowDown');
    const moved = await box(rect);
    assert.ok(Math.abs(moved.x - smallest.x - 4) < 0.5 && Math.abs(moved.y - smallest.y - 40) < 0.5, `moved ${JSON.stringify(smallest)} -> ${JSON.stringify(moved)}`);
    // Thirty large steps are 1200 px, more than either side of the 412 by 915 screen, so both
    // edges are reached and the remaining presses push against them.
    for (let i = 0; i < 30; i++) await page.keyboard.press('Shift+ArrowRight');
    for (let i = 0; i < 30; i++) await page.keyboard.press('Shift+ArrowDown');
    const corner = await box(rect);
    assert.ok(Math.abs(corner.x + corner.width - (picture.x + picture.width)) < 1, 'stopped at the right edge');
    assert.ok(Math.abs(corner.y + corner.height - (picture.y + picture.height)) < 1, 'stopped at the bottom edge');
    // The handle, now at the picture's corner, cannot make it larger than the picture.
    await page.keyboard.press('Tab');
    // Unhindered, these presses would add 200 px of width. The comparison covers position as well
    // as size, so the rectangle may not shift to make room for growth either.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowRight');
    assert.deepEqual(await box(rect), corner, 'no larger at the corner');

    await page.keyboard.press('Escape');
    // Waits until the rectangle has left the document, not merely until it is hidden. The Escape
    // came from the handle, yet the focus has to return to the button that opened the crop.
    await rect.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('fab-wallpaper').waitFor(WAIT);
    await focusReaches(page, 'SET AS WALLPAPER', 'the crop cancelled by Escape');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('the location dialog closes on Escape without a wallpaper; the focus goes back to SET AS WALLPAPER', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const downloads = [];
  // Listening starts before the first step, so no download can slip by; an empty list at the end
  // is the test's sign that no wallpaper was made.
  page.on('download', (download) => downloads.push(download));
  try {
    await openGallery(page, 'Scenery');
    await openPicture(page, 2);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-rect').waitFor(WAIT);
    // The crop screen's Cancel by keyboard, as Escape does.
    await page.getByLabel('Cancel', { exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-rect').waitFor({ state: 'detached', ...WAIT });
    await focusReaches(page, 'SET AS WALLPAPER', 'the crop cancelled by its button');

    // Relies on the focus check just before: Enter presses the button that has the focus and so
    // opens the crop again.
    await page.keyboard.press('Enter');
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor(WAIT);
    // The button can be there before it can be used. The attribute has to be absent or empty for
    // the wait to end; even the text "false" would keep it waiting.
    await page.waitForFunction(() => !document.querySelector('[data-testid="fab-crop"]')?.getAttribute('aria-disabled'), null, WAIT);
    await crop.focus();
    await page.keyboard.press('Enter');
    const title = page.getByText('Set wallpaper', { exact: true });
    await title.waitFor(WAIT);
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'detached', ...WAIT });
    await focusReaches(page, 'SET AS WALLPAPER', 'the dialog closed by Escape');
    // A download would start some time after the dialog has closed, so the count is taken only
    // after a second's wait.
    await page.waitForTimeout(1000);
    assert.equal(downloads.length, 0, 'no wallpaper without a location');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('Escape answers the rate prompt "MAYBE LATER"; the page stays and the focus goes back to the tile it was on', async () => {
  // `prepare` runs before the page loads, so the app finds the movable clock from its first line
  // on. The clock starts level with the real one, and a reload would set it back to that.
  const app = await openApp({
    prepare: movableClock,
  });
  const { page, errors } = app;
  try {
    await openGallery(page, 'Scenery');
    const path = new URL(page.url()).pathname;
    // The focusable, labelled element is the parent of the hero element. Its name is noted now and
    // used at the end to recognise the tile that gets the focus back.
    const tile = page.getByTestId('hero-1').locator('xpath=..');
    const name = await tile.getAttribute('aria-label');
    await tile.focus();
    // Three days on, the gallery frame's next build (its content scrolled under the bar) brings the prompt up.
    await page.evaluate(() => (window.daysLater = 3));
    // Wheel events go to whatever lies under the pointer, so it is first moved over the grid.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 300);
    const title = page.getByText('Rate app', { exact: true });
    await title.waitFor(WAIT);
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'detached', ...WAIT });
    await focusReaches(page, name, 'the prompt closed by Escape');
    assert.equal(new URL(page.url()).pathname, path, 'the gallery stays');
    // If nothing was stored, Number(null) gives 0, which is far from the current time and fails
    // the check below.
    const laterAt = Number(await page.evaluate(() => localStorage.getItem('rateApp_laterAt')));
    // The time is asked of the page, whose clock runs three days ahead; the test's own clock would
    // be 259,200,000 ms behind, and the check allows 60,000.
    const now = await page.evaluate(() => Date.now());
    assert.ok(Math.abs(laterAt - now) < 60000, `later choice stored as ${laterAt}, now ${now}`);
    assert.equal(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')), null, 'not answered "NO THANKS"');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
