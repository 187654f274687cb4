// Content screens in a real browser: the search over the app's galleries and the about screen.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, movableClock, openMainDashboard } = require('./galleryRoad');

/**
 * The search test compares this list in order, so it has to follow both the names and the sequence
 * in which the app shows its galleries.
 */
const GALLERIES = ['Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery'];

/** Texts of the hits listed in the results panel, top to bottom. */
function hitTitles(page) {
  // allInnerTexts() reads once without waiting, so callers must first wait for a hit they expect;
  // on a panel not yet drawn this gives an empty list.
  return page.getByTestId('search-results-panel').getByRole('button').allInnerTexts();
}

test('searching "photo" lists every gallery once and a hit opens its gallery', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await openMainDashboard(page);
    // getByLabel matches parts of a label and ignores case unless told otherwise; without exact,
    // "Clear search" and "Submit search" would match as well.
    await page.getByLabel('Search', { exact: true }).first().click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor(WAIT);
    // The field has the focus as soon as the bar opens.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search', null, WAIT);
    await field.pressSequentially('photo');
    await page.getByTestId('search-results-panel').getByText('Scenery', { exact: true }).waitFor(WAIT);
    // Scenery is the last expected hit, but the list is read a single time below. The pause lets a
    // late or repeated hit turn up and fail the comparison.
    await page.waitForTimeout(400);
    assert.deepEqual(
      (await hitTitles(page)).map((t) => t.trim()),
      GALLERIES,
    );
    await app.screenshot('content-search');

    await page.getByTestId('search-results-panel').getByText('Scenery', { exact: true }).click();
    // The gallery's page: its title in the bar and a back button.
    await page.getByRole('heading', { name: 'Scenery', exact: true }).waitFor(WAIT);
    await page.getByLabel('Back', { exact: true }).first().waitFor(WAIT);
    await app.screenshot('content-search-opened');
    // Checked last, so that an error from any step above fails the test. Turned into strings, the
    // errors are readable in the failure message.
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('closing the bar right after typing, or while the first search still loads, brings the body back', async () => {
  // The route handler reads this flag at each request, so it can be switched on after the app has
  // opened without slowing the start itself.
  let delayMatcher = false;
  const app = await openApp({
    // The matcher comes as its own file with the first search: held back, that search is still loading when the bar closes.
    prepare: (context) =>
      context.route(/\/fuse-[0-9a-f]+\.js$/, async (route) => {
        // The 1500 ms must stay below the 2500 ms pause in bodyIsBack. The held search then
        // finishes while that pause still runs, and results it wrongly brings back are seen.
        if (delayMatcher) await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      }),
  });
  const { page, errors } = app;
  const panel = page.getByTestId('search-results-panel');
  // Checks that the closed bar leaves the dashboard and no results; `how` goes into the failure
  // messages. count() and isVisible() answer at once, so the pause before them is what gives a
  // late search its chance to show up.
  const bodyIsBack = async (how) => {
    await page.getByTestId('search-field-overlay').waitFor({ state: 'detached', ...WAIT });
    // Longer than the slow search and the 200 ms fade.
    await page.waitForTimeout(2500);
    assert.equal(await panel.count(), 0, `results still shown after ${how}`);
    assert.ok(await page.getByText('Categories', { exact: true }).isVisible(), `dashboard hidden after ${how}`);
  };
  try {
    delayMatcher = true;
    await openMainDashboard(page);
    const field = page.getByPlaceholder('Search');
    await page.getByLabel('Search', { exact: true }).first().click();
    await field.pressSequentially('p');
    // Seeing the progress sign proves that the first search has begun and is not finished. Without
    // this wait, the clear could come before there was a search to interrupt.
    await page.getByTestId('search-progress').waitFor(WAIT);
    await page.getByLabel('Clear search').click();
    await bodyIsBack('clearing during the first search');

    // By now the held file has had time to arrive, so this second round covers closing the bar
    // after a search that already gave results.
    await page.getByLabel('Search', { exact: true }).first().click();
    await field.pressSequentially('photo');
    await panel.getByText('Scenery', { exact: true }).waitFor(WAIT);
    // The field now reads "photo lake". Submit follows without waiting for new hits, so the bar
    // closes right after typing.
    await field.pressSequentially(' lake');
    await page.getByLabel('Submit search').click();
    await bodyIsBack('submitting');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the about screen shows the version line and the terms link, which opens the terms page', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await openMainDashboard(page);
    await page.getByLabel('About', { exact: true }).first().click();
    // The whole text has to match, so this line must change along with either version number in
    // the app.
    await page.getByText('VERSION 2.34.7 / 1.0.1', { exact: true }).waitFor(WAIT);
    const terms = page.getByText('Terms & Conditions', { exact: true });
    await terms.waitFor(WAIT);
    await page.getByText("DEVELOPER'S PAGE (AD)", { exact: true }).waitFor(WAIT);
    // On a tall screen the flexible gaps put the link near the bottom.
    const box = await terms.boundingBox();
    // The box is measured from the top of the viewport: with a height of 800, the link has to
    // start below 560.
    assert.ok(box.y > page.viewportSize().height * 0.7, `terms link at ${box.y}`);
    await app.screenshot('content-about');
    // Only the words are the link: a tap in the blank beside them opens nothing.
    await page.mouse.click(12, box.y + box.height / 2);
    // The address is read once below, so a wrongly opened page needs this time to show itself.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/about');

    await terms.click();
    const frame = page.locator('iframe');
    await frame.waitFor(WAIT);
    // Without a network the page falls back to the app's own error page.
    await page.waitForFunction(() => document.querySelector('iframe')?.getAttribute('src')?.includes('error_page'), null, WAIT);
    // Locators of the page do not look inside frames, so the text is searched through the frame's
    // own locator.
    await page.frameLocator('iframe').getByText('This page could not be loaded').waitFor(WAIT);
    // The null fills the argument slot of waitForFunction; without it, WAIT would be handed to the
    // page function and its timeout would not apply.
    await page.waitForFunction(() => !document.querySelector('[data-testid="terms-progress"]'), null, WAIT);
    await app.screenshot('content-terms');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the rate prompt comes two days after the first start and never again after "NO THANKS"', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    // Waiting for the first page matters because a count of zero on a page not yet drawn would
    // prove nothing.
    await page.getByText('Cover', { exact: true }).first().waitFor(WAIT);
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);
    // A missing key gives null, which Number turns into 0. That is far from the current time, so
    // the next check fails on it too.
    const firstStart = Number(await page.evaluate(() => localStorage.getItem('rateApp_firstStart')));
    assert.ok(Math.abs(firstStart - Date.now()) < 60000, `first start stored as ${firstStart}`);

    // Three days later on the same device.
    await page.evaluate((at) => localStorage.setItem('rateApp_firstStart', String(at)), firstStart - 3 * 24 * 60 * 60 * 1000);
    // The reload keeps localStorage and starts the app afresh, now with a first start 259,200,000
    // ms back, past the two days.
    await page.reload();
    await page.getByText('Rate app', { exact: true }).waitFor(WAIT);
    const buttons = await page.getByRole('button', { name: /^(RATE|MAYBE LATER|NO THANKS)$/ }).allInnerTexts();
    assert.deepEqual(buttons, ['RATE', 'MAYBE LATER', 'NO THANKS']);
    await page.waitForTimeout(500);
    await app.screenshot('content-rate-prompt');

    await page.getByText('NO THANKS', { exact: true }).click();
    await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    // The first start stays three days back through this reload, so the prompt would be due again
    // but for the stored answer.
    await page.reload();
    await page.getByText('Cover', { exact: true }).first().click();
    await page.getByLabel('Search', { exact: true }).first().waitFor(WAIT);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);
    // localStorage holds text, so the flag is compared with the string 'true' and not with a
    // boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')), 'true');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the browser back with the rate prompt up answers it "MAYBE LATER" and stays on the page', async () => {
  const app = await openApp({
    prepare: movableClock,
  });
  const { page, errors } = app;
  try {
    await openMainDashboard(page);
    await page.getByLabel('About', { exact: true }).first().click();
    const terms = page.getByText('Terms & Conditions', { exact: true });
    await terms.waitFor(WAIT);
    // Shows that the prompt is not up before the clock moves, so its later appearance comes from
    // the three days.
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);
    // Three days on, the terms page's build brings the prompt up.
    await page.evaluate(() => (window.daysLater = 3));
    await terms.click();
    await page.getByText('Rate app', { exact: true }).waitFor(WAIT);

    await page.goBack();
    await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(500);
    // The first back has to be used up by the prompt: still being on /terms after the pause shows
    // that no page was left.
    assert.equal(new URL(page.url()).pathname, '/terms');
    const laterAt = Number(await page.evaluate(() => localStorage.getItem('rateApp_laterAt')));
    // The time comes from the page because its clock runs three days ahead. Measured against the
    // clock of this process, a correct laterAt would be about 259,200,000 ms off, with 60,000
    // allowed.
    const now = await page.evaluate(() => Date.now());
    assert.ok(Math.abs(laterAt - now) < 60000, `later choice stored as ${laterAt}, now ${now}`);
    // Answered, the next back leaves the page as usual.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/about', WAIT);
    await page.waitForTimeout(500);
    // The clock is still three days on, so this also shows that "MAYBE LATER" keeps the prompt
    // away on the next page.
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
