// The main road in a real browser: gallery, viewer, crop, set as wallpaper and share.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const sharp = require('sharp');
const { PNG } = require('pngjs');
const { openApp } = require('./harness');
const { WAIT, SCREEN, openGallery, openPicture, isFullPicture, barTitle, touchScreen } = require('./galleryRoad');

/** What the web says instead of "Wallpaper set": a browser cannot set one. */
const HANDED_OVER = 'Picture downloaded. Set it as wallpaper in your device settings.';

/** Resolves with the next `count` downloads of the page, or fails after the usual wait. */
function nextDownloads(page, count) {
  // Call this before the click that starts the download and await it afterwards, since the
  // listener misses earlier events. The one timer covers the whole batch, and its error tells how
  // many arrived.
  return new Promise((resolve, reject) => {
    const seen = [];
    const timer = setTimeout(() => reject(new Error(`${seen.length} of ${count} downloads`)), WAIT.timeout);
    page.on('download', (download) => {
      seen.push(download);
      // The list can grow past `count`, but this equality holds once, so later downloads do not
      // settle the promise again.
      if (seen.length === count) {
        clearTimeout(timer);
        resolve(seen);
      }
    });
  });
}

async function readDownload(download) {
  // path() waits until the download is complete. Playwright deletes the files when the browser
  // context closes, so read them before app.close().
  return fs.readFileSync(await download.path());
}

test('Scenery: the third picture cropped and set on both screens: one download and a message that says so', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  // Gives clicks, box readings and waits that pass no options of their own the same limit as WAIT.
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    await page.waitForTimeout(500);
    await app.screenshot('gallery-grid');
    // Pictures are counted from zero, so 2 is the third one. The result carries the title and the
    // source address that the tests compare against.
    const picture = await openPicture(page, 2);
    assert.equal(await barTitle(page), picture.title);
    await page.waitForTimeout(500);
    await app.screenshot('gallery-viewer');

    await page.getByText('SET AS WALLPAPER').click();
    const rect = page.getByTestId('crop-rect');
    await rect.waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.screenshot('gallery-crop');
    const before = await rect.boundingBox();
    // The tolerance of 0.01 leaves room for rounding to pixels.
    assert.ok(Math.abs(before.width / before.height - SCREEN.width / SCREEN.height) < 0.01, 'the rectangle has the screen proportions');

    // Shrink from the bottom-right handle, then move the rectangle by dragging inside it.
    const handle = await page.getByTestId('crop-resize-handle').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The pull of 80 across and 20 up is not in the screen's proportions, so the ratio check below
    // shows that the crop rectangle keeps them itself. The steps send several move events, as a
    // real drag does.
    await page.mouse.move(handle.x + handle.width / 2 - 80, handle.y + handle.height / 2 - 20, { steps: 8 });
    await page.mouse.up();
    const resized = await rect.boundingBox();
    // Half of the 80 px pull is enough: a rectangle 300 wide must end up below 260.
    assert.ok(resized.width < before.width - 40, `the rectangle shrank (${before.width} -> ${resized.width})`);
    assert.ok(Math.abs(resized.width / resized.height - SCREEN.width / SCREEN.height) < 0.01, 'the ratio stays');
    // The drag starts in the middle, away from the corner handle, so that it moves the rectangle
    // and does not resize it.
    await page.mouse.move(resized.x + resized.width / 2, resized.y + resized.height / 2);
    await page.mouse.down();
    // 500 and 1000 px are meant to go well past the picture, so the rectangle has to be stopped at
    // its edges.
    await page.mouse.move(resized.x + resized.width / 2 + 500, resized.y + resized.height / 2 + 1000, { steps: 8 });
    await page.mouse.up();
    const moved = await rect.boundingBox();
    // The limit is the picture as drawn, not the screen, so the right and bottom edges are
    // compared with this box.
    const drawn = await page.getByTestId('crop-picture').boundingBox();
    assert.ok(Math.abs(moved.x + moved.width - (drawn.x + drawn.width)) < 1.5, 'stopped at the right edge');
    assert.ok(Math.abs(moved.y + moved.height - (drawn.y + drawn.height)) < 1.5, 'stopped at the bottom edge');
    await app.screenshot('gallery-crop-moved');

    // A plain list is used instead of nextDownloads, which settles at its count and could not
    // reveal one download too many. The listener must be in place before the choice in the dialog.
    const downloads = [];
    page.on('download', (download) => downloads.push(download));
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(400);
    await app.screenshot('gallery-location-dialog');
    await page.getByText('Both', { exact: true }).click();
    await page.getByText(HANDED_OVER, { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(400);
    await app.screenshot('gallery-wallpaper-set');
    // Time for a second download, were there one.
    await page.waitForTimeout(1500);
    assert.equal(downloads.length, 1, 'one download for both screens');
    assert.equal(await page.getByText('Wallpaper set', { exact: true }).count(), 0, 'nothing claims a wallpaper was set');
    // The reader throws on anything but PNG, so this also checks the format, which the .jpg name
    // below does not reflect.
    const png = PNG.sync.read(await readDownload(downloads[0]));
    assert.equal(downloads[0].suggestedFilename(), 'cropped_image.jpg');
    // The moved rectangle in picture pixels keeps the screen's proportions.
    assert.ok(Math.abs(png.width / png.height - SCREEN.width / SCREEN.height) < 0.01, `${png.width} x ${png.height}`);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('a picture stored turned with EXIF orientation 6 is cropped upright, as PNG of the rectangle in picture pixels', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Beautiful');
    const picture = await openPicture(page, 2);
    // Fetched outside the browser, these are the bytes as stored, with the orientation tag still
    // in them.
    const stored = Buffer.from(await (await fetch(picture.source)).arrayBuffer());
    const meta = await sharp(stored).metadata();
    // If the sample were replaced by an unturned picture, the rest of the test would prove nothing
    // about turning, so it stops here.
    assert.equal(meta.orientation, 6, 'the third Beautiful picture is the orientation 6 sample');
    // Upright, the picture is as tall as it is stored wide.
    const upright = await sharp(stored).rotate().raw().toBuffer({ resolveWithObject: true });
    // rotate() without an angle follows the EXIF tag, while metadata() reports the stored size. A
    // file stored as 400 x 300 thus gives 300 x 400 here.
    assert.deepEqual([upright.info.width, upright.info.height], [meta.height, meta.width]);

    // Started before the clicks and awaited after the message, so a quick download is not missed.
    const downloaded = nextDownloads(page, 1);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-rect').waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.screenshot('gallery-crop-turned');
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Home screen', { exact: true }).click();
    await page.getByText(HANDED_OVER, { exact: true }).waitFor(WAIT);
    const [download] = await downloaded;
    const bytes = await readDownload(download);
    // The bytes are spread into a plain array because strict deepEqual also compares prototypes,
    // and a Buffer never equals an array.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'PNG data');
    const png = PNG.sync.read(bytes);

    // The untouched rectangle: the largest one of the screen's proportions, centred.
    const { width: W, height: H } = upright.info;
    const ratio = SCREEN.width / SCREEN.height;
    // A picture wider than the screen's shape is limited by its height, any other by its width.
    // With a ratio of 0.5, 600 x 800 gives 400 x 800, and 300 x 800 gives 300 x 600.
    const width = W / H > ratio ? H * ratio : W;
    const height = width / ratio;
    assert.ok(Math.abs(png.width - width) <= 1 && Math.abs(png.height - height) <= 1, `${png.width} x ${png.height} vs ${width} x ${height}`);

    // Same pixels as the upright picture under the rectangle; the stored (turned) pixels would differ widely.
    const left = Math.round((W - png.width) / 2);
    // The offsets use the size of the downloaded picture, so its rounding is carried along: 600
    // rows out of 800 start at row 100.
    const top = Math.round((H - png.height) / 2);
    // Mean difference per colour channel, from 0 to 255, between the download and whatever
    // `sample` returns for the same position. Taking every seventh column and row keeps it quick.
    const difference = (sample) => {
      let total = 0;
      let count = 0;
      for (let y = 0; y < png.height; y += 7) {
        for (let x = 0; x < png.width; x += 7) {
          const [r, g, b] = sample(x, y);
          // pngjs gives four bytes per pixel, red, green, blue and alpha; alpha is left out. In a
          // picture 400 wide, x 3 and y 2 start at (800 + 3) * 4 = 3212.
          const at = (y * png.width + x) * 4;
          total += Math.abs(png.data[at] - r) + Math.abs(png.data[at + 1] - g) + Math.abs(png.data[at + 2] - b);
          count += 3;
        }
      }
      return total / count;
    };
    const channels = upright.info.channels;
    const uprightAt = (x, y) => {
      // Shifts the position by the rectangle's corner, then counts in the picture's own number of
      // channels, which need not be four.
      const at = ((top + y) * W + left + x) * channels;
      return [upright.data[at], upright.data[at + 1], upright.data[at + 2]];
    };
    // Without rotate(), sharp leaves the pixels in their stored order; this is the wrong result to
    // compare with.
    const storedRaw = await sharp(stored).raw().toBuffer({ resolveWithObject: true });
    const storedAt = (x, y) => {
      // The stored picture has its sides swapped, so upright positions can lie beyond its width or
      // height. They are held at the last column or row instead of reading a wrong pixel or past
      // the data.
      const sx = Math.min(storedRaw.info.width - 1, left + x);
      const sy = Math.min(storedRaw.info.height - 1, top + y);
      const at = (sy * storedRaw.info.width + sx) * storedRaw.info.channels;
      return [storedRaw.data[at], storedRaw.data[at + 1], storedRaw.data[at + 2]];
    };
    const fromUpright = difference(uprightAt);
    const fromStored = difference(storedAt);
    assert.ok(fromUpright < 6, `matches the upright picture (mean difference ${fromUpright.toFixed(2)})`);
    // The bound grows with the first difference: at 2 the stored picture must differ by more than
    // 11, so a uniformly poor match cannot pass as the upright one.
    assert.ok(fromStored > 3 * fromUpright + 5, `and not the stored one (${fromStored.toFixed(2)})`);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('share: the "Sharing" dialog covers the page until the picture is handed over as a download', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    const picture = await openPicture(page, 2);
    // A slow network keeps the dialog up long enough to be seen.
    await page.route(picture.source, async (route) => {
      // The hold must outlast the 300 ms pause, the screenshot and the tap below, which all need
      // the dialog up. The route is added once the viewer is open, so it holds back requests made
      // from then on.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // Not awaited here: the wait has to be running before the tap on share, or the event could be
    // missed.
    const download = page.waitForEvent('download', WAIT);
    await page.getByLabel('share', { exact: true }).click();
    await page.getByText('Sharing', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.screenshot('gallery-sharing');
    // A tap outside leaves it open.
    await page.mouse.click(10, 450);
    assert.equal(await page.getByText('Sharing', { exact: true }).isVisible(), true);
    const shared = await download;
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    assert.match(shared.suggestedFilename(), /^file_\d{13}\.jpg$/);
    // This fetch runs outside the page, so the slow route does not touch it. Equal bytes mean that
    // the picture was not encoded again.
    const original = Buffer.from(await (await fetch(picture.source)).arrayBuffer());
    assert.ok((await readDownload(shared)).equals(original), 'the shared file holds the picture bytes');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

/** Mean difference per channel between a screenshot and the expected rendering of a picture. */
async function meanDifference(shot, expected) {
  // Dropping alpha leaves screenshot and picture with the same channels, so that equal indexes
  // mean the same colour of the same pixel.
  const a = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const b = await expected.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // Sizes must agree first; otherwise the loop would pair unrelated pixels. Callers therefore
  // round the box to whole pixels in the same way.
  assert.deepEqual([a.info.width, a.info.height], [b.info.width, b.info.height]);
  let total = 0;
  for (let i = 0; i < a.data.length; i++) total += Math.abs(a.data[i] - b.data[i]);
  // Two pixels of three channels with a summed difference of 12 give 2.
  return total / a.data.length;
}

const pictureBytes = async (url) => Buffer.from(await (await fetch(url)).arrayBuffer());

test('tiles show their picture covering the square; the viewer shows it whole and swipes by touch', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    // `complete` is also true for an image that failed to load; naturalWidth above 0 shows that
    // there is a picture to capture.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="hero-3"] img');
      return image && image.complete && image.naturalWidth > 0;
    });
    await page.waitForTimeout(300);
    const tile = page.getByTestId('hero-3');
    const box = await tile.boundingBox();
    const fourthTitle = await tile.locator('xpath=..').getAttribute('aria-label');
    // Taken before the viewer opens, while the tile is still in plain view.
    const tileShot = await tile.screenshot();

    await openPicture(page, 2);
    const touch = await touchScreen(page);
    // The finger moves 250 px to the left, which leads from picture 2 to picture 3, the one whose
    // tile was captured.
    await touch.drag({ x: 350, y: 400 }, { x: 100, y: 400 });
    await page.waitForTimeout(800);
    assert.equal(await barTitle(page), fourthTitle, 'a swipe shows the next picture');
    // The tile drew a small rendition; it must show what the full picture shows there.
    const sources = await page.locator('[data-testid="hero-3"] img').evaluateAll((images) => images.map((image) => image.src));
    const fourth = sources.find(isFullPicture);
    // sharp's cover fills the box and trims evenly around the centre, which is how the tile is
    // expected to show its picture.
    const covered = sharp(await pictureBytes(fourth)).resize(Math.round(box.width), Math.round(box.height), { fit: 'cover' });
    const tileDifference = await meanDifference(tileShot, covered);
    assert.ok(tileDifference < 4, `the tile shows the middle of its picture (mean difference ${tileDifference.toFixed(2)})`);
    // A larger scrollWidth would mean that the page can be scrolled sideways.
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), SCREEN.width, 'the wide pages do not widen the page');

    // Hidden controls: the picture alone, contained, on black.
    await page.mouse.click(SCREEN.width / 2, 400);
    // The bar must be out of the document before the comparison, or its pixels would count as
    // differences.
    await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const body = await page.getByTestId('viewer-body').boundingBox();
    // Contain leaves bars where the shapes differ: a 400 x 300 picture in a 400 x 800 body has 250
    // px of black above and below it.
    const contained = sharp(await pictureBytes(fourth)).resize(Math.round(body.width), Math.round(body.height), { fit: 'contain', background: '#000000' });
    const viewerDifference = await meanDifference(await page.screenshot({ clip: body }), contained);
    assert.ok(viewerDifference < 4, `the viewer shows the whole picture on black (mean difference ${viewerDifference.toFixed(2)})`);
    await app.screenshot('gallery-viewer-hidden-controls');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('pulling the grid down at its top, by mouse or by touch, refreshes without opening a picture', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    const indicator = page.getByTestId('pull-indicator');
    await page.mouse.move(100, 150);
    await page.mouse.down();
    await page.mouse.move(100, 300, { steps: 10 });
    // Checked with the button still down, so the indicator has to appear during the pull and not
    // just after release.
    await indicator.waitFor();
    await app.screenshot('gallery-pull-to-refresh');
    await page.mouse.up();
    await indicator.waitFor({ state: 'detached' });

    const touch = await touchScreen(page);
    // The same 150 px pull by finger; drag covers the whole gesture, so what follows looks at the
    // state after release.
    await touch.drag({ x: 300, y: 150 }, { x: 300, y: 300 });
    await indicator.waitFor({ state: 'detached' });
    // Both pulls start and end over the grid, so a release taken for a tap would have opened the
    // viewer with this button.
    assert.equal(await page.getByText('SET AS WALLPAPER').count(), 0, 'no picture opened');
    assert.ok(await page.getByTestId('hero-0').isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
