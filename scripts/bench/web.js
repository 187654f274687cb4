// Start-up, gallery, memory and crop figures of the web build, side by side
// with the bare Expo app (bench/bare), measured in headless Chromium.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { launch, openPage } = require('./browser');
const { watchTexts, tilesPainted, countTiles, scrollGridToEnd } = require('./pageProbes');
const { heapBySort } = require('./heapSnapshot');
const { serve } = require('../staticHost');
const { startChunkGzipBytes } = require('./startChunk');
const { quartiles, spread } = require('./stats');

/**
 * openPage turns the megabits into bytes per second, here 1,125,000 each way. Both figures also
 * appear in the printed label.
 */
const THROTTLED = { megabits: 9, latencyMs: 40 };
/**
 * Serves both as the text tapped on the dashboard and as the key into the picture catalogue, so it
 * has to match both.
 */
const LARGEST_GALLERY = 'Nature';
const WAIT = { timeout: 30000 };

/** Time from navigation start to the first frame that shows "Cover". */
async function startUp(page, url) {
  // Registered before the navigation, so the observer is in place before the page's own scripts
  // can render anything.
  await page.addInitScript(watchTexts, ['Cover']);
  await page.goto(url);
  // The entry goes from undefined to null when the text is found, and to a number in the next
  // animation frame. Testing for a number therefore also waits out the null stage.
  await page.waitForFunction(() => typeof window.__painted?.Cover === 'number', null, WAIT);
  return page.evaluate(() => window.__painted.Cover);
}

/** Counts the image bytes that arrive while `active` says so: those of pictures and of tiles, which read theirs by fetch. */
function imageBytes(cdp) {
  const images = new Set();
  const counter = { active: false, bytes: 0 };
  cdp.on('Network.responseReceived', (event) => {
    // A tile shows its picture from an object URL of bytes already counted.
    const fromNetwork = /^https?:/.test(event.response.url);
    // A tile's fetch is not reported as type Image, so its MIME type has to identify it. The
    // request id is kept because the finishing event, which carries the size, names no type.
    if (fromNetwork && (event.type === 'Image' || event.response.mimeType.startsWith('image/'))) images.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    // Counted on completion with the encoded size, so a picture requested before `active` was set
    // still counts if it finishes while it is on.
    if (counter.active && images.has(event.requestId)) counter.bytes += event.encodedDataLength;
  });
  return counter;
}

async function openMainDashboard(page) {
  await page.getByText('Cover', { exact: true }).first().click();
  await page.getByText(LARGEST_GALLERY, { exact: true }).first().waitFor(WAIT);
}

/** From the main dashboard: tap the largest gallery and watch its first screen. */
async function galleryOpen(page, counter) {
  // The tap time is taken inside the page, on the same clock as tilesPainted, so the delay between
  // Node and the browser stays out of the difference. The capture phase records it before the
  // app's handlers on inner elements run.
  await page.evaluate(() => {
    window.__tap = undefined;
    document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
  });
  counter.bytes = 0;
  counter.active = true;
  await page.getByText(LARGEST_GALLERY, { exact: true }).first().click();
  // A locator, not waitForSelector: its element handle would keep the closed gallery alive.
  await page.getByTestId('hero-1').waitFor(WAIT);
  const painted = await page.evaluate(tilesPainted, [0, 1]);
  const tap = await page.evaluate(() => window.__tap);
  // Counting goes on after the first two tiles have painted, so the other pictures loading for the
  // first screen are included. It stops before the scroll, which could load more.
  await page.waitForTimeout(1500);
  counter.active = false;
  const top = await page.evaluate(countTiles);
  await page.evaluate(scrollGridToEnd);
  await page.waitForTimeout(1200);
  const end = await page.evaluate(countTiles);
  return { ms: painted - tap, bytes: counter.bytes, top, end };
}

async function appRun(browser, url, link) {
  // A new context starts with an empty cache, so each run measures a cold start.
  const { context, page, cdp } = await openPage(browser, { link });
  try {
    const counter = imageBytes(cdp);
    const start = await startUp(page, url);
    // Throttled runs end here and carry no `gallery`, which is why benchWeb takes the gallery
    // figures from the local runs.
    if (link) return { start };
    // Let what loads after the first paint finish, as a user who reads the page would.
    await page.waitForTimeout(1500);
    await openMainDashboard(page);
    await page.waitForTimeout(1500);
    return { start, gallery: await galleryOpen(page, counter) };
  } finally {
    await context.close();
  }
}

async function bareRun(browser, url, link) {
  const { context, page } = await openPage(browser, { link });
  try {
    return { start: await startUp(page, url) };
  } finally {
    await context.close();
  }
}

/** Alternating runs of the two apps; answers the samples of each. */
async function sideBySide(browser, servers, runs, link) {
  const app = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so a slow moment of the machine falls on both.
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      if (which === 'bare') bare.push(await bareRun(browser, servers.bare.url, link));
      else app.push(await appRun(browser, servers.app.url, link));
    }
  }
  // Both lists are in run order whichever app went first, so app[i] and bare[i] come from the same
  // round and can be divided pairwise.
  return { app, bare };
}

/**
 * Opens and leaves the gallery repeatedly in one page, so memory that is not released adds up. The
 * baseline is taken after the first visit, which keeps what that visit loads once out of the
 * growth. It needs at least two visits: with one, only a single size is stored and `last` is
 * undefined.
 */
async function heap(browser, url, visits) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await startUp(page, url);
    await openMainDashboard(page);
    const sizes = [];
    for (let i = 0; i < visits; i++) {
      await page.getByText(LARGEST_GALLERY, { exact: true }).first().click();
      // A locator, not waitForSelector: its element handle would keep the closed gallery alive.
      await page.getByTestId('hero-1').waitFor(WAIT);
      await page.evaluate(tilesPainted, [0, 1]);
      await page.goBack();
      // The dashboard has to be back, with a short pause after it, before the snapshot; otherwise
      // the gallery being closed could still be counted.
      await page.getByText(LARGEST_GALLERY, { exact: true }).first().waitFor(WAIT);
      await page.waitForTimeout(300);
      if (i === 0 || i === visits - 1) sizes.push(await heapBySort(cdp));
    }
    return { first: sizes[0], last: sizes[1] };
  } finally {
    await context.close();
  }
}

/** The app's crop script in the page against sharp in Node, on the same picture and rectangle. */
async function crop(browser, url, runs) {
  const { CROP_WORKER_SOURCE } = require('../../platform/crop/cropWorkerSource');
  const catalogue = require('../../config/generated/pictures/catalogue');
  const picture = catalogue.GALLERY_CATALOGUE[LARGEST_GALLERY].pictures[0].path;
  const bytes = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', picture));
  const { width, height } = await sharp(bytes).metadata();
  // A picture of 1000 by 800 gives x 100, y 80, width 800 and height 600, which ends at 900 and
  // 680, inside the picture.
  const rect = { x: Math.round(width * 0.1), y: Math.round(height * 0.1), width: Math.round(width * 0.8), height: Math.round(height * 0.75) };
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await page.evaluate(
      ({ source, base64 }) => {
        // The worker source is plain text, so it is wrapped in a function that hands back its
        // `run`. The bytes travel as base64 and are decoded once, outside the timed part.
        window.__run = new Function(`${source}; return run;`)();
        window.__bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      },
      { source: CROP_WORKER_SOURCE, base64: bytes.toString('base64') },
    );
    const app = [];
    const reference = [];
    for (let i = 0; i < runs; i++) {
      app.push(
        await page.evaluate(async (r) => {
          // Timed within the page, so the round trip from Node is not charged to the crop.
          const started = performance.now();
          await window.__run({ op: 'crop', bytes: window.__bytes, rect: r });
          return performance.now() - started;
        }, rect),
      );
      const started = performance.now();
      // sharp does its work only when toBuffer is called, so this time covers decoding, cropping
      // and PNG encoding together.
      await sharp(bytes).rotate().extract({ left: rect.x, top: rect.y, width: rect.width, height: rect.height }).png().toBuffer();
      reference.push(performance.now() - started);
    }
    return { app, reference };
  } finally {
    await context.close();
  }
}

const ratio = (a, b) => (a / b).toFixed(2);
const median = (samples) => quartiles(samples).median;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function benchWeb({ appDist, bareDist, runs }) {
  const servers = { app: await serve(appDist), bare: await serve(bareDist) };
  const browser = await launch();
  try {
    const gzip = { app: startChunkGzipBytes(appDist), bare: startChunkGzipBytes(bareDist) };
    console.log(`\nweb build against the bare Expo app (${runs} alternating runs each; median (quartiles)):`);
    console.log(`  start chunk gzip       app ${kb(gzip.app)}, bare ${kb(gzip.bare)}: ${ratio(gzip.app, gzip.bare)}x   (target <= 3x)`);

    const local = await sideBySide(browser, servers, runs);
    const appStart = local.app.map((run) => run.start);
    const bareStart = local.bare.map((run) => run.start);
    // Divided run by run before the median is taken: 900 ms against 600 ms in one round gives 1.5.
    // A slow round affects both sides and largely cancels out.
    const pairRatios = appStart.map((value, i) => value / bareStart[i]);
    console.log(
      `  start to "Cover", local      app ${spread(appStart, 0, ' ms')}, bare ${spread(bareStart, 0, ' ms')}: ${spread(pairRatios, 2, 'x')}   (target <= 2x)`,
    );

    const throttled = await sideBySide(browser, servers, runs, THROTTLED);
    const appSlow = throttled.app.map((run) => run.start);
    const bareSlow = throttled.bare.map((run) => run.start);
    const slowRatios = appSlow.map((value, i) => value / bareSlow[i]);
    console.log(
      `  start to "Cover", ${THROTTLED.megabits} Mbit/s ${THROTTLED.latencyMs} ms   app ${spread(appSlow, 0, ' ms')}, bare ${spread(bareSlow, 0, ' ms')}: ${spread(slowRatios, 2, 'x')}   (target <= 2.5x)`,
    );

    const gallery = local.app.map((run) => run.gallery);
    // Relates each tap to the start-up of its own run: 400 ms after a start of 1000 ms is 0.4.
    const galleryShare = gallery.map((run, i) => run.ms / appStart[i]);
    console.log(
      `  gallery tap to first row    ${spread(
        gallery.map((run) => run.ms),
        0,
        ' ms',
      )}: ${spread(galleryShare, 2, 'x')} of the start-up   (target <= 0.5x)`,
    );
    console.log(
      `  first screen of ${LARGEST_GALLERY}      ${spread(
        gallery.map((run) => run.bytes / 1048576),
        2,
        ' MB',
      )} of pictures   (target <= 0.3 MB)`,
    );
    // `at` is 'top' or 'end', the two counts galleryOpen took. Twelve tiles mounted for eight
    // visible make 1.5x.
    const tiles = (at) =>
      `${median(gallery.map((run) => run[at].mounted))} mounted for ${median(gallery.map((run) => run[at].visible))} visible: ${spread(
        gallery.map((run) => run[at].mounted / run[at].visible),
        2,
        'x',
      )}`;
    console.log(`  tiles at the top             ${tiles('top')}   (target <= 2x)`);
    console.log(`  tiles at the end             ${tiles('end')}   (target <= 2x)`);

    // crop brings its own script and picture bytes, so any served page will do, and the bare one
    // keeps the app's work out of the timing.
    const cropped = await crop(browser, servers.bare.url, runs);
    console.log(
      `  crop (app in Chromium / sharp)  ${spread(cropped.app, 0, ' ms')} / ${spread(cropped.reference, 0, ' ms')}: ${ratio(median(cropped.app), median(cropped.reference))}x   (target <= 1.1x)`,
    );

    // The visit count is repeated in the printed label below, so the two have to change together.
    const memory = await heap(browser, servers.app.url, 10);
    // Percentage over the first snapshot: from 20 MB to 21 MB is 5.0. Data and compiled code are
    // reported apart, and only data has a target.
    const growth = (sort) => (((memory.last[sort] - memory.first[sort]) / memory.first[sort]) * 100).toFixed(1);
    console.log(`  heap after 1 and 10 gallery visits  ${kb(memory.first.data)}, ${kb(memory.last.data)}: ${growth('data')} % growth   (target <= 5 %)`);
    console.log(`    compiled code beside it              ${kb(memory.first.code)}, ${kb(memory.last.code)}: ${growth('code')} %`);
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
}

module.exports = { benchWeb };
