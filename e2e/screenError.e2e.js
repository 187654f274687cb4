// A screen that fails while it is drawn: the app shows a panel, reports the error and keeps working.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, openMainDashboard } = require('./galleryRoad');

/**
 * The middle part is left open because the build puts a changing suffix between the screen's name
 * and the extension.
 */
const ABOUT_CHUNK = /\/AboutScreen-[^/]*\.js$/;

test('a screen whose code cannot load shows the error panel, is reported, loads on "Try again", and Back leads on', async () => {
  const envelopes = [];
  const app = await openApp({
    prepare: async (context) => {
      // Every error event passes the crash reporter's sampling.
      await context.addInitScript(() => {
        Math.random = () => 0;
      });
      // The block is in place before the app opens, so a fetch ahead of the tap fails just like
      // one caused by it.
      await context.route(ABOUT_CHUNK, (route) => route.abort('internetdisconnected'));
      await context.route(/^https:\/\/[^/]*ingest\.sentry\.io\//, (route) => {
        // The envelope is kept for the check below and answered here, so no report leaves the
        // machine. A request without a body counts as an empty string.
        envelopes.push(route.request().postData() ?? '');
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      });
    },
  });
  const { page, errors } = app;
  try {
    await openMainDashboard(page);
    await page.getByLabel('About', { exact: true }).first().click();

    const panel = page.getByTestId('alert-panel');
    await panel.getByText('There was an error while trying to display this screen.').waitFor(WAIT);
    await panel.getByText('Error', { exact: true }).waitFor(WAIT);
    assert.deepEqual(await panel.getByRole('button').allInnerTexts(), ['Back', 'Try again']);
    await app.screenshot('screen-error-panel');
    // Envelopes can carry other items than errors, so the body must hold an event and also name
    // the screen.
    await waitUntil(() => envelopes.some((body) => body.includes('"type":"event"') && /AboutScreen/.test(body)), 'crash report');

    // The network is back: "Try again" fetches the screen's code anew.
    await page.context().unroute(ABOUT_CHUNK);
    await panel.getByText('Try again', { exact: true }).click();
    await page.getByText('VERSION 2.34.7 / 1.0.1', { exact: true }).waitFor(WAIT);
    await page.getByLabel('Back', { exact: true }).first().click();
    await page.getByText('Scenery', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Scenery', exact: true }).waitFor(WAIT);
    // The failed load was caught and shown by the app, so it must not turn up as an uncaught error
    // as well.
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

/**
 * `done` looks at state in Node, which the page's own waits cannot see, so it is polled every 50
 * ms. It is asked before the deadline is, and a condition that already holds returns at once.
 */
async function waitUntil(done, what) {
  const deadline = Date.now() + WAIT.timeout;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
