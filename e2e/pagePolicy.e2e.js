// The web build's page policy: every screen runs under it with nothing refused,
// other sites cannot frame the app, and the production build prints no developer log.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const path = require('node:path');
const { openApp } = require('./harness');
const { WAIT, SCREEN, coverOf, openMainDashboard, openPicture } = require('./galleryRoad');
const { startStorefrontServer } = require('../shop/testing/storefrontServer');
const { storefrontDefaults } = require('../scripts/shop/storefrontDefaults');

const DIST_SHOP = path.join(__dirname, '..', 'dist-shop');
const TERMS = 'https://pemblor.com/terms-and-conditions';

/**
 * Collects, across navigations and from every frame, each report of the
 * page policy; `consoleOf` adds the console lines that tell of one and every
 * line of the developer log.
 */
async function watchPolicy(context) {
  // The array is returned while still empty and fills up as the browser reports, so a caller keeps
  // this reference and compares it at the end of its test.
  const reports = [];
  // The list lives on the Node side, so a navigation that throws the page's own state away loses
  // no report. `void` keeps the new length that `push` returns from travelling back to the page.
  await context.exposeBinding('__refused', ({ frame }, text) => void reports.push(`${text} (${frame.url()})`));
  // An init script runs in each new document before the page's own scripts, so even a refusal
  // during start-up is heard. That holds only for documents opened later, which is why the tests
  // call this from `prepare`.
  await context.addInitScript(() => {
    // An empty `blockedURI` is written as "(inline)", so that the line still says what was
    // refused.
    document.addEventListener('securitypolicyviolation', (event) => window.__refused(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`));
  });
  return reports;
}

function consoleOf(page) {
  const lines = [];
  page.on('console', (message) => {
    const text = message.text();
    // A debug line is kept whatever it says; a line of another type only when its text speaks of
    // the policy. The dots in the pattern match a hyphen as well as a space.
    if (message.type() === 'debug' || /Content.Security.Policy|Refused to/i.test(text)) lines.push(`${message.type()}: ${text}`);
  });
  return lines;
}

async function policyOf(page, url) {
  // This is a separate HTTP request beside the page's own load, made to read the response headers.
  // The meta tag is read from the live document, so the page must already be open.
  const response = await page.request.get(url);
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return { header: response.headers()['content-security-policy'], framing: response.headers()['x-frame-options'], meta };
}

const directive = (policy, name) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1);

test('every screen of the web build runs under its page policy with nothing refused and no developer log', async () => {
  // `prepare` assigns this while `openApp` is still running; it is declared out here so that the
  // checks below can read it.
  let reports;
  const app = await openApp({
    ...SCREEN,
    prepare: async (context) => {
      reports = await watchPolicy(context);
      // The terms are answered locally under their real address, so the frame needs no network
      // while `frame-src` is still matched against the real host.
      await context.route(TERMS, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Terms</title><p>The terms</p>' }));
    },
  });
  const { page, errors, url } = app;
  const lines = consoleOf(page);
  try {
    await coverOf(page).waitFor(WAIT);
    const { header, framing, meta } = await policyOf(page, url);
    assert.deepEqual(directive(meta, 'script-src'), ["'self'"]);
    assert.equal(directive(meta, 'frame-ancestors'), undefined, 'a meta tag cannot carry frame-ancestors');
    // Browsers ignore `frame-ancestors` in a meta tag, so the response header has to carry it.
    // `X-Frame-Options` says the same in the older form.
    assert.deepEqual(directive(header, 'frame-ancestors'), ["'self'"]);
    assert.equal(framing, 'SAMEORIGIN');
    // The browser enforces the meta policy and the header policy side by side, and a load must
    // pass both. A host named in just one of them would still be refused.
    for (const policy of [meta, header]) {
      // The opening quote is part of the pattern, so `'wasm-unsafe-eval'` does not match.
      assert.ok(!/'unsafe-eval'/.test(policy), policy);
      assert.deepEqual(directive(policy, 'frame-src'), ["'self'", 'https://pemblor.com']);
      // `frame-src` above must match exactly and in order; `connect-src` may list further hosts
      // beside these two.
      for (const host of ['https://ping.pemblor.com', 'https://o412345.ingest.sentry.io']) assert.ok(directive(policy, 'connect-src').includes(host), policy);
    }

    // Search, a gallery, the viewer, the crop and the cropped picture's download.
    await openMainDashboard(page);
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('Scenery');
    await page.getByTestId('search-results-panel').getByText('Scenery', { exact: true }).click();
    await page.getByTestId('hero-2').waitFor(WAIT);
    await openPicture(page, 2);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-rect').waitFor(WAIT);
    // The wait is set up before the clicks that lead to the download, since an event that fired
    // earlier would be missed.
    const download = page.waitForEvent('download', WAIT);
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Both', { exact: true }).click();
    await download;

    // About and the terms page in its frame.
    await page.goto(url);
    await openMainDashboard(page);
    await page.getByLabel('About', { exact: true }).first().click();
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await page.frameLocator('iframe').getByText('The terms').waitFor(WAIT);

    // Reports and console lines reach Node asynchronously. The pause lets late ones arrive before
    // the lists are compared with empty ones.
    await page.waitForTimeout(500);
    assert.deepEqual(reports, []);
    assert.deepEqual(lines, []);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});

test("the app's own error page shows in the terms frame; another site cannot frame the app", async () => {
  // Another site, on another port of this machine, that frames the app.
  let appUrl;
  // `appUrl` is read anew for each request, so this server can start before the app has an
  // address. It must be set before the framing page is visited.
  const other = http.createServer((request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' }).end(`<!doctype html><title>Other site</title><iframe id="app" src="${appUrl}"></iframe>`);
  });
  // Port 0 lets the system pick a free port. A different port is a different origin, so `'self'`
  // does not cover this site although the host is the same.
  await new Promise((resolve) => other.listen(0, '127.0.0.1', resolve));
  let reports;
  const app = await openApp({
    prepare: async (context) => {
      reports = await watchPolicy(context);
      // The aborted request stands for a device without a connection and makes the frame's load
      // fail.
      await context.route(TERMS, (route) => route.abort('internetdisconnected'));
    },
  });
  const { page, errors, url } = app;
  appUrl = url;
  try {
    await openMainDashboard(page);
    await page.getByLabel('About', { exact: true }).first().click();
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await page.frameLocator('iframe').getByText('This page could not be loaded').waitFor(WAIT);
    // These checks come before the other site is opened, so they speak of the app's own page
    // alone.
    assert.deepEqual(reports, []);
    assert.deepEqual(errors.map(String), []);

    const framing = await page.context().newPage();
    const blocked = [];
    // The listener is attached before the navigation, because the refusal is logged while the page
    // loads.
    framing.on('console', (message) => /frame-ancestors|Refused to frame/i.test(message.text()) && blocked.push(message.text()));
    await framing.goto(`http://127.0.0.1:${other.address().port}/`);
    // The app gets time to draw if it was let in; a count of zero taken at once would prove
    // nothing.
    await framing.waitForTimeout(1500);
    // A refused frame can still be present in the page, so the test looks for the app's "Cover"
    // inside it and does not ask for the frame to be gone.
    const framed = framing.frames().find((frame) => frame !== framing.mainFrame());
    const cover = framed ? await framed.getByText('Cover', { exact: true }).count() : 0;
    assert.equal(cover, 0, 'the app drew inside another site');
    // An empty frame could also mean a slow load. The browser's own message shows that it was
    // refused.
    assert.ok(blocked.length > 0, 'the browser did not say it refused the frame');
  } finally {
    await app.close();
    await new Promise((resolve) => other.close(resolve));
  }
});

test('the shop page of the storefront build runs under its policy, which names the storefront', async () => {
  const { port, token, catalogueFile } = storefrontDefaults();
  // The build's policy names the storefront with its port, so the server has to listen on exactly
  // the port that the defaults give.
  const server = await startStorefrontServer({ port, token, catalogueFile });
  let reports;
  const app = await openApp({ dist: DIST_SHOP, browserArgs: ['--ignore-certificate-errors'], prepare: async (context) => (reports = await watchPolicy(context)) });
  const { page, errors, url } = app;
  const lines = consoleOf(page);
  try {
    await coverOf(page).waitFor(WAIT);
    const { meta } = await policyOf(page, url);
    assert.ok(directive(meta, 'connect-src').includes(`https://127.0.0.1:${port}`), meta);

    await openMainDashboard(page);
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('Canvas Tote');
    await page.getByTestId('search-results-panel').getByText('Canvas Tote Bag', { exact: true }).click();
    await page.getByTestId('product-title').waitFor(WAIT);
    await page.getByText('Washing', { exact: true }).waitFor(WAIT);
    // Each chip writes the selection to the developer log, which a production build keeps to itself.
    await page.getByTestId('option-chip-M').click();
    await page.getByTestId('option-chip-Red').click();
    // `complete` is also true for an image that failed, so the width is checked too. The `data:`
    // address shows that the policy lets such pictures through.
    await page.waitForFunction(() => [...document.images].some((image) => image.complete && image.naturalWidth > 0 && image.src.startsWith('data:')), null, WAIT);

    await page.waitForTimeout(500);
    assert.deepEqual(reports, []);
    assert.deepEqual(lines, []);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
    await server.close();
  }
});

test('a crop whose worker the page refuses to start says so instead of waiting, and the viewer goes on', async () => {
  // A stricter policy on top of the build's own, as a host's header could add.
  const app = await openApp({
    ...SCREEN,
    // Only paths without a file extension are rewritten: "/" matches, "/main.js" does not. The
    // policy that counts for a page comes with its document.
    prepare: (context) =>
      context.route(
        (url) => url.hostname === '127.0.0.1' && !/\.\w+$/.test(url.pathname),
        async (route) => {
          const response = await route.fetch();
          const headers = response.headers();
          // A comma in this header separates whole policies, each enforced on its own, so the
          // addition can only tighten the build's policy. `filter(Boolean)` drops a header that is
          // not there, which leaves `worker-src 'none'` alone.
          const policy = [headers['content-security-policy'], "worker-src 'none'"].filter(Boolean).join(', ');
          // `headers` replaces the whole set, so the fetched ones are spread in first; status and
          // body come from `response`.
          await route.fulfill({ response, headers: { ...headers, 'content-security-policy': policy } });
        },
      ),
  });
  const { page, errors } = app;
  const refused = [];
  page.on('console', (message) => /worker-src/.test(message.text()) && refused.push(message.text()));
  try {
    await openMainDashboard(page);
    await page.getByText('Nature', { exact: true }).first().click();
    await page.getByTestId('hero-2').waitFor(WAIT);
    await openPicture(page, 2);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('An error has occurred while trying to set wallpaper.').waitFor(WAIT);
    // This ties the error text above to the refused worker and not to some other failure of the
    // crop.
    assert.ok(refused.length > 0, 'the browser did not refuse the worker');
    assert.equal(await page.getByTestId('crop-screen').count(), 0);
    // Keyboard focus is back on the button that started the crop, so the viewer can be used on
    // from there.
    assert.match(await page.evaluate(() => document.activeElement?.textContent ?? ''), /^SET AS WALLPAPER/);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
