// Shared set-up of the browser tests: serves the exported web build (dist/)
// on 127.0.0.1 and drives Debian's chromium through playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/staticHost');

const DIST = path.resolve(process.env.DIST || path.join(__dirname, '..', 'dist'));
const SHOTS = path.join(__dirname, 'screenshots');

/**
 * Starts the server and a browser with a phone-sized page. `errors` collects
 * uncaught page errors; tests assert it stays empty. `dist` names another
 * exported build, `browserArgs` adds chromium switches, `prepare(context)`
 * runs before the app loads (routes, init scripts).
 */
async function openApp({ width = 412, height = 915, dist = DIST, browserArgs = [], prepare } = {}) {
  // Looked up first: a server left listening would keep a failed test run from ending.
  const executablePath = findChromium();
  const server = await serve(path.resolve(dist));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...browserArgs],
  });
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, hasTouch: false, acceptDownloads: true });
  // The app pings its platform at start; nothing may leave this machine.
  await context.route(
    (url) => /^(https?|wss?):/.test(url.protocol) && url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // A test may answer some of those requests itself or run scripts first; that takes over before the page loads.
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const { url } = server;
  await page.goto(url);
  return {
    page,
    errors,
    url,
    async screenshot(name) {
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

module.exports = { openApp };
