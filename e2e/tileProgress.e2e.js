// A gallery tile's loaded fraction in a real browser: pictures served slowly,
// with and without their length, and tiles that leave the screen mid-way.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { openApp } = require('./harness');
const { WAIT, SCREEN, openGallery } = require('./galleryRoad');

const DIST = path.resolve(process.env.DIST || path.join(__dirname, '..', 'dist'));
const TILE = /\/tiles\//;
/**
 * A pause follows each of the three parts, so a complete answer takes at least 1200 ms.
 */
const PAUSE_MS = 400;

/**
 * Serves the build's tile renditions slowly. `/length/...` sends the
 * Content-Length and the body in three parts with pauses between them;
 * `/no-length/...` the same without a length; `/hold/...` sends the headers
 * and a first part, then nothing until the connection goes. `requests` tells
 * each request's mode, path, and whether it closed before its end.
 */
async function slowPictureServer() {
  // The entries are handed out by reference, so a caller sees `closedEarly` change after it has
  // read the list.
  const requests = [];
  const sockets = new Set();
  const server = http.createServer(async (request, response) => {
    // The leading slash makes the first piece empty, hence the skipped slot: "/length/a/b.jpg"
    // gives mode "length" and the rest "a/b.jpg".
    const [, mode, ...rest] = new URL(request.url, 'http://127.0.0.1').pathname.split('/');
    const file = path.join(DIST, decodeURIComponent(rest.join('/')));
    // An answer of 404 returns before the request is noted, so `requests` holds served pictures
    // only.
    if (!file.startsWith(DIST) || !fs.existsSync(file)) return void response.writeHead(404).end();
    const body = fs.readFileSync(file);
    const seen = { mode, path: rest.join('/'), closedEarly: false };
    requests.push(seen);
    // The close event comes after a complete answer as well as after a dropped connection;
    // writableFinished tells the two apart.
    response.on('close', () => {
      seen.closedEarly = !response.writableFinished;
    });
    // no-store keeps the browser from answering a repeat out of its cache, which would hide a
    // second download. Without a length, Node sends the body in chunks and the browser cannot know
    // the total.
    response.writeHead(200, { 'content-type': 'image/jpeg', 'cache-control': 'no-store', ...(mode === 'length' ? { 'content-length': body.length } : {}) });
    // Rounded up so that three parts cover the whole body: 10 bytes go out as 4, 4 and 2, where
    // rounding down would lose the last one.
    const third = Math.ceil(body.length / 3);
    for (let part = 0; part < 3; part++) {
      // The client may have gone during the pause, and there is then nothing left to write to.
      if (response.destroyed) return;
      response.write(body.subarray(part * third, (part + 1) * third));
      // Returns without ending the response, so the download stays open until the page gives it up
      // or `close` destroys the socket.
      if (mode === 'hold') return;
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
    }
    response.end();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens;
  // `base` is therefore built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    requests,
    base: `http://127.0.0.1:${server.address().port}`,
    close: () => {
      // server.close waits for open connections to end, and a held one never does by itself, so
      // the sockets are destroyed first.
      sockets.forEach((socket) => socket.destroy());
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Opens the app with every tile picture taken from the slow server in `mode`. */
async function openWithSlowPictures(slow, mode, { record = false } = {}) {
  return openApp({
    ...SCREEN,
    async prepare(context) {
      // Only the target of the request changes; the page still sees its own address. In mode
      // "hold", a path "/x/tiles/a.jpg" is fetched from the slow server as "/hold/x/tiles/a.jpg".
      await context.route(TILE, (route) => route.continue({ url: `${slow.base}/${mode}${new URL(route.request().url()).pathname}` }));
      if (!record) return;
      // What each tile showed, in order: the indicator's value (null when indeterminate) and its picture.
      await context.addInitScript(() => {
        window.__tiles = {};
        const look = () => {
          for (const tile of document.querySelectorAll('[data-testid^="hero-"]')) {
            // The list belongs to the test id and not to the element, so a tile that is mounted
            // again continues its old record.
            const seen = (window.__tiles[tile.dataset.testid] ??= []);
            const bar = tile.querySelector('[role="progressbar"]');
            const image = tile.querySelector('img');
            const now = bar ? { value: bar.getAttribute('aria-valuenow'), name: bar.getAttribute('aria-label') } : null;
            const last = seen.at(-1);
            // Mutations elsewhere also run `look`, so an unchanged value is skipped: readings of
            // null, null, 33, 33 are kept as null, 33.
            if (now && !(last && last.value === now.value && !last.picture)) seen.push(now);
            // `last` was read before the push above, so a bar and a picture found in the same pass
            // are both recorded, the bar first.
            if (image && !(last && last.picture)) seen.push({ picture: true, complete: image.complete });
          }
        };
        // A new value changes an attribute and adds no node, so watching the child list alone
        // would miss the steps in between.
        new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow', 'src'] });
      });
    },
  });
}

test('served slowly with its length, a tile’s indicator rises through the fraction loaded before the picture shows', async () => {
  const slow = await slowPictureServer();
  const app = await openWithSlowPictures(slow, 'length', { record: true });
  const { page, errors } = app;
  try {
    await openGallery(page, 'Scenery');
    // naturalWidth stays 0 until the image data is usable, and is undefined while there is no img;
    // neither is above 0, so the wait goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="hero-0"] img')?.naturalWidth > 0, null, WAIT);
    const seen = await page.evaluate(() => window.__tiles['hero-0']);
    const shownAt = seen.findIndex((step) => step.picture);
    // Above 0 rules out two cases: -1, where no picture was recorded, and 0, where no indicator
    // came before it.
    assert.ok(shownAt > 0, `the picture showed at once: ${JSON.stringify(seen)}`);
    // Indeterminate only until the answer comes with its length.
    const values = seen.slice(0, shownAt).map((step) => step.value);
    const firstValue = values.findIndex((value) => value !== null);
    assert.ok(firstValue >= 0, `no value before the picture: ${JSON.stringify(seen)}`);
    assert.ok(
      values.slice(firstValue).every((value) => value !== null),
      `the indicator went indeterminate again: ${values}`,
    );
    // Attribute values are strings, and as strings "100" sorts before "33"; the order is checked
    // on numbers.
    const numbers = values.slice(firstValue).map(Number);
    assert.deepEqual(
      numbers,
      [...numbers].sort((a, b) => a - b),
      `the value went back: ${numbers}`,
    );
    // Distinct values are counted, without both ends. The server's pauses after the first and
    // second third leave time for two of them to appear.
    const between = new Set(numbers.filter((value) => value > 0 && value < 100));
    assert.ok(between.size >= 2, `fewer than two values between 0 and 100 before the picture: ${numbers}`);
    assert.equal(seen[0].name, 'Loading picture');
    // Once shown, the indicator has gone.
    assert.equal(await page.locator('[data-testid="hero-0"] [role="progressbar"]').count(), 0);
    // As many requests as distinct paths means that no path was asked for twice.
    assert.equal(
      slow.requests.filter((request) => request.mode === 'length').length,
      new Set(slow.requests.map((request) => request.path)).size,
      'a picture was downloaded twice',
    );
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
    await slow.close();
  }
});

test('served without a length, the indicator is an indeterminate progress bar with a name, then the picture shows', async () => {
  const slow = await slowPictureServer();
  const app = await openWithSlowPictures(slow, 'no-length', { record: true });
  const { page, errors } = app;
  try {
    await openGallery(page, 'Scenery');
    const bar = page.getByTestId('hero-0').getByRole('progressbar', { name: 'Loading picture' });
    await bar.waitFor(WAIT);
    // getAttribute gives null when the attribute is absent, which is how a progress bar tells
    // assistive technology that its value is unknown.
    assert.equal(await bar.getAttribute('aria-valuenow'), null);
    await page.waitForFunction(() => document.querySelector('[data-testid="hero-0"] img')?.naturalWidth > 0, null, WAIT);
    const seen = await page.evaluate(() => window.__tiles['hero-0']);
    const before = seen.slice(
      0,
      seen.findIndex((step) => step.picture),
    );
    // An empty list would equal an empty list below, so at least one recorded step is required
    // first.
    assert.ok(before.length > 0);
    assert.deepEqual(
      before.map((step) => step.value),
      before.map(() => null),
    );
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
    await slow.close();
  }
});

test('a tile scrolled away while its picture loads gives up its download', async () => {
  const slow = await slowPictureServer();
  const app = await openWithSlowPictures(slow, 'hold');
  const { page, errors } = app;
  try {
    await openGallery(page, 'Nature');
    await page.getByTestId('hero-0').getByRole('progressbar').waitFor(WAIT);
    await page.waitForTimeout(300);
    // Copies the list but shares its entries: requests of tiles that mount later stay out, while
    // `closedEarly` still updates for these.
    const first = [...slow.requests];
    assert.ok(first.length >= 4, `${first.length} tiles loading on the first screen`);
    // Held downloads never finish, so at this point all must be open; a close seen later is then
    // due to the scroll.
    assert.ok(first.every((request) => !request.closedEarly));
    const firstTiles = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="hero-"]')].map((tile) => tile.dataset.testid));

    await page.getByTestId('picture-grid').evaluate((grid) => {
      grid.scrollTop = grid.scrollHeight;
    });
    await page.waitForTimeout(1000);
    // Counts the tiles of the first screen that still have an element, since the grid may keep
    // some mounted beyond the visible area.
    const stillMounted = await page.evaluate((ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)).length, firstTiles);
    assert.ok(stillMounted < firstTiles.length, 'no tile of the first screen left it');
    // The browser sends six requests to a host at once; of those, only tiles still mounted may keep theirs open.
    const open = first.filter((request) => !request.closedEarly).length;
    assert.ok(open < first.length, 'no download was given up');
    // With 2 tiles still mounted, for example, at most 2 of the first downloads may remain open.
    assert.ok(open <= stillMounted, `${open} downloads still open for ${stillMounted} tiles of the first screen still mounted`);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
    await slow.close();
  }
});

test('a grid built anew after a resize takes its tiles’ pictures from the browser’s cache', async () => {
  const app = await openApp({
    ...SCREEN,
    // Intercepting requests turns the browser's cache off; here the resolver keeps every other host away instead.
    browserArgs: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    async prepare(context) {
      await context.unrouteAll();
      // Browsers keep 250 resource entries by default and drop further ones, which would hide
      // later tile loads from the counts below.
      await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    },
  });
  const { page, errors } = app;
  // A transferSize of 0 marks a picture that came from the cache without any network transfer.
  const tileLoads = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/tiles/'))
        .map((entry) => ({ name: entry.name, transferSize: entry.transferSize })),
    );
  const allShown = () =>
    page.waitForFunction(
      () => {
        // The length is checked because `every` is true for an empty list, which would end the
        // wait before any tile exists.
        const tiles = [...document.querySelectorAll('[data-testid^="hero-"]')];
        return tiles.length > 0 && tiles.every((tile) => tile.querySelector('img')?.naturalWidth > 0);
      },
      null,
      WAIT,
    );
  try {
    await openGallery(page, 'Scenery');
    await allShown();
    const before = await tileLoads();
    // Sizes above 0 here show that the browser reports them at all, which gives the zeros expected
    // later their meaning.
    assert.ok(before.length > 0 && before.every((load) => load.transferSize > 0), 'the first grid downloads its pictures');
    // A handle stays bound to this very element, whereas a locator would find the new grid; its
    // isConnected turns false once the old grid is removed.
    const grid = await page.getByTestId('picture-grid').elementHandle();

    await page.setViewportSize({ width: SCREEN.width, height: SCREEN.height + 12 });
    await page.waitForFunction((old) => !old.isConnected, grid, WAIT);
    await allShown();
    // The taller window may show a row more; those pictures are new.
    const shownBefore = new Set(before.map((load) => load.name));
    // Entries are listed in order of time, so the slice drops the first grid's: with 12 before and
    // 26 now, the last 14 remain, and of those the names seen before.
    const again = (await tileLoads()).slice(before.length).filter((load) => shownBefore.has(load.name));
    assert.ok(again.length > 0, 'the new grid read none of the pictures again');
    assert.deepEqual(
      again.filter((load) => load.transferSize > 0).map((load) => load.name),
      [],
      'downloaded again',
    );
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
