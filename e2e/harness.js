// Shared set-up of the browser tests: serves the exported web build (dist/)
// on 127.0.0.1 and drives Debian's chromium through playwright-core.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const DIST = path.resolve(process.env.DIST || path.join(__dirname, '..', 'dist'));
const SHOTS = path.join(__dirname, 'screenshots');
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

function serveDist(dist) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.normalize(path.join(dist, urlPath));
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Starts the server and a browser with a phone-sized page. `errors` collects
 * uncaught page errors; tests assert it stays empty. `dist` names another
 * exported build, `browserArgs` adds chromium switches, `prepare(context)`
 * runs before the app loads (routes, init scripts).
 */
async function openApp({ width = 412, height = 915, dist = DIST, browserArgs = [], prepare } = {}) {
  // Looked up first: a server left listening would keep a failed test run from ending.
  const executablePath = findChromium();
  const server = await serveDist(path.resolve(dist));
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
  const url = `http://127.0.0.1:${server.address().port}/`;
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
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

module.exports = { openApp };
