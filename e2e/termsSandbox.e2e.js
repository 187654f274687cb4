// The terms page frames a page from elsewhere: that page must not take over the app's tab.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, openMainDashboard } = require('./galleryRoad');

const TERMS = 'https://pemblor.com/terms-and-conditions';
/**
 * Tries both ways out: the script runs as the frame loads and writes "refused" if the browser
 * throws, and the link waits for the test's click.
 */
const FRAMED = `<!doctype html><title>Terms</title>
<p id="state">framed</p>
<a id="leave" href="https://elsewhere.example/tap" target="_top">Leave the app</a>
<script>
  try { top.location.href = 'https://elsewhere.example/script'; } catch (e) { document.getElementById('state').textContent = 'refused'; }
</script>`;

test('a framed terms page can neither navigate the app tab by script nor by a tapped link', async () => {
  const left = [];
  const app = await openApp({
    prepare: async (context) => {
      await context.route(TERMS, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: FRAMED }));
      // The address is noted before the request is aborted, so an attempt counts even though it
      // leads nowhere.
      await context.route('https://elsewhere.example/**', (route) => {
        left.push(route.request().url());
        return route.abort();
      });
    },
  });
  const { page, errors } = app;
  try {
    await openMainDashboard(page);
    await page.getByLabel('About', { exact: true }).first().click();
    await page.getByText('Terms & Conditions', { exact: true }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Leave the app').waitFor(WAIT);
    // A page of another site keeps its own origin; nothing lets it reach the app's tab.
    const sandbox = (await page.locator('iframe').getAttribute('sandbox')).split(' ').sort();
    // The list is exact, so an added allow-top-navigation token would fail here; sorting makes the
    // order in the attribute irrelevant.
    assert.deepEqual(sandbox, ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);

    await frame.getByText('Leave the app').click();
    // A navigation that does not happen gives no event to wait for, so the test allows a fixed
    // time for one to show up.
    await page.waitForTimeout(1000);
    assert.deepEqual(left, []);
    assert.equal(new URL(page.url()).pathname, '/terms');
    // The link must still be there, which shows that the click did not replace the framed page
    // either.
    await frame.getByText('Leave the app').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
