// The picture viewer in a real browser: zoom by button, double tap and pinch, a page kept across
// window resizes, and a viewer that holds still while it loads.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, SCREEN, openGallery, openPicture, barTitle, touchScreen } = require('./galleryRoad');

/** The scale of the picture at `index` and the scale at which it covers the viewer. */
async function zoomOf(page, index) {
  // The callback runs inside the browser and sees none of this module's variables, so the test id
  // is handed over as an argument.
  return page.evaluate((id) => {
    // The grid below keeps its tiles under the same test ids.
    const picture = document.querySelector(`[data-testid="picture-pager"] [data-testid="${id}"]`);
    const image = picture.querySelector('img');
    const body = document.querySelector('[data-testid="viewer-body"]').getBoundingClientRect();
    // A computed transform of `none` parses to the identity matrix, so an unzoomed picture gives
    // 1. The `a` entry equals the scale as long as the picture is not rotated.
    const scale = new DOMMatrix(getComputedStyle(picture).transform).a;
    // Both sizes need a loaded image: with a `naturalWidth` and `naturalHeight` of 0 the divisions
    // give Infinity and `covering` becomes NaN, which fails the comparisons made with it.
    const contained = Math.min(body.width / image.naturalWidth, body.height / image.naturalHeight);
    const covered = Math.max(body.width / image.naturalWidth, body.height / image.naturalHeight);
    // The transform starts from the contained picture, so the covering scale is expressed relative
    // to it. A 1600 x 1200 image in a 400 x 800 body has the scales 0.25 and 0.667, which makes
    // `covering` about 2.67.
    return { scale, covering: covered / contained };
  }, `hero-${index}`);
}

/**
 * A fixed pause, not a wait for a condition: scale, scroll position and `count()` are read once
 * right after it, so movement has to be over by then.
 */
const settled = (page) => page.waitForTimeout(700);
const appBar = (page) => page.getByTestId('viewer-app-bar');

test('zoom: the button and a double tap cover the screen, a pinch zooms; the user gets back and pages on', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    await page.waitForTimeout(300);
    // The labels are read while the gallery alone is open. Under the viewer the same test id can
    // match twice, and a Playwright locator refuses to read from two elements.
    const third = await page.getByTestId('hero-2').locator('xpath=..').getAttribute('aria-label');
    const fourth = await page.getByTestId('hero-3').locator('xpath=..').getAttribute('aria-label');
    await openPicture(page, 2);
    await page.waitForFunction(() => document.querySelector('[data-testid="hero-2"] img')?.naturalWidth > 0);
    const centre = { x: SCREEN.width / 2, y: 450 };

    await page.getByTestId('fab-zoom').click();
    await settled(page);
    let zoom = await zoomOf(page, 2);
    // With `covering` near 1, contained and covering would look the same and the scale checks
    // below would prove nothing.
    assert.ok(zoom.covering > 1.05, `the sample picture does not have the screen's proportions (${zoom.covering})`);
    assert.ok(Math.abs(zoom.scale - zoom.covering) < 0.01, `the button covers the screen (${zoom.scale} vs ${zoom.covering})`);
    assert.equal(await appBar(page).count(), 0, 'the controls are hidden');
    await app.screenshot('viewer-zoomed');

    // Zoomed, a swipe pans the picture and keeps the page.
    const touch = await touchScreen(page);
    // The same kind of leftward drag turns the page at the end of this test; here the title check
    // after zooming out shows that it did not.
    await touch.drag({ x: 300, y: 450 }, { x: 120, y: 450 });
    await settled(page);
    await page.mouse.dblclick(centre.x, centre.y);
    await settled(page);
    zoom = await zoomOf(page, 2);
    assert.ok(Math.abs(zoom.scale - 1) < 0.01, `a double tap zooms out (${zoom.scale})`);
    // The bar is absent while zoomed, so it has to return before its title can be read.
    await appBar(page).waitFor(WAIT);
    assert.equal(await barTitle(page), third, 'still the third picture');

    await page.mouse.dblclick(centre.x, centre.y);
    await settled(page);
    zoom = await zoomOf(page, 2);
    assert.ok(Math.abs(zoom.scale - zoom.covering) < 0.01, `a double tap covers (${zoom.scale})`);
    // Back to scale 1, so that the pinch starts from the contained picture.
    await page.mouse.dblclick(centre.x, centre.y);
    await settled(page);

    await touch.pinch(centre, 80, 260);
    await settled(page);
    zoom = await zoomOf(page, 2);
    // The pinch must end beyond covering but no higher than twice covering. With `covering` at 1.5
    // that accepts scales above 1.6 and up to 3.01.
    assert.ok(zoom.scale > zoom.covering + 0.1 && zoom.scale <= 2 * zoom.covering + 0.01, `a pinch outward zooms in (${zoom.scale})`);
    // Going from 300 to 40 is a factor of about 0.13, which would take even a scale of 4 down to
    // 0.53. Ending at 1 therefore shows the lower limit at work.
    await touch.pinch(centre, 300, 40);
    await settled(page);
    zoom = await zoomOf(page, 2);
    assert.ok(Math.abs(zoom.scale - 1) < 0.01, `a pinch inward goes back to contained (${zoom.scale})`);
    await appBar(page).waitFor(WAIT);

    await touch.drag({ x: 350, y: 450 }, { x: 100, y: 450 });
    await settled(page);
    assert.equal(await barTitle(page), fourth, 'the pager pages on');
    // Compared last, so that errors gathered during the earlier steps count too.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('turning the screen keeps the picture shown, zoomed or not', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const landscape = { width: SCREEN.height, height: SCREEN.width };
  const shownPage = () =>
    page.evaluate(() => {
      const pager = document.querySelector('[data-testid="picture-pager"]');
      // Pages are as wide as the pager, so 1200 / 400 is page 3. If a resize to 800 kept the 1200
      // pixels, this would give 1.5, between two pages.
      return pager.scrollLeft / pager.clientWidth;
    });
  try {
    await openGallery(page, 'Scenery');
    const { title } = await openPicture(page, 3);
    await settled(page);
    // Starts with landscape so that each entry is a real change, and ends at `SCREEN`, the size
    // the zoomed part below starts from.
    for (const size of [landscape, SCREEN, landscape, SCREEN]) {
      await page.setViewportSize(size);
      await settled(page);
      assert.equal(await barTitle(page), title, `${size.width} x ${size.height}: the title stays`);
      assert.ok(Math.abs((await shownPage()) - 3) < 0.01, `${size.width} x ${size.height}: the fourth page is shown`);
    }
    await page.getByTestId('fab-zoom').click();
    await settled(page);
    await page.setViewportSize(landscape);
    await settled(page);
    await page.setViewportSize(SCREEN);
    await settled(page);
    // The scroll position is checked first because it can be read without the app bar.
    assert.ok(Math.abs((await shownPage()) - 3) < 0.01, 'zoomed: the fourth page is shown');
    await page.mouse.click(SCREEN.width / 2, 450);
    await appBar(page).waitFor(WAIT);
    assert.equal(await barTitle(page), title);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('while the picture loads, a second tap starts nothing and a swipe keeps the page', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    const picture = await openPicture(page, 1);
    // Counted from here on: requests made while the picture was being opened are neither counted
    // nor delayed.
    let requests = 0;
    // A slow network keeps the viewer loading long enough to tap and swipe.
    await page.route(picture.source, async (route) => {
      requests += 1;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('viewer-progress').waitFor(WAIT);
    // `force` skips Playwright's checks that the button can be clicked, and a failed click is
    // ignored. Either outcome is fine, since the request count below decides whether a second load
    // began.
    await page
      .getByText('SET AS WALLPAPER')
      .click({ force: true })
      .catch(() => {});
    await page.mouse.click(200, 860);
    const touch = await touchScreen(page);
    await touch.drag({ x: 350, y: 450 }, { x: 100, y: 450 });
    // The rectangle appears after the delayed load, so by now the taps and the swipe have had
    // their chance to do something.
    await page.getByTestId('crop-rect').waitFor(WAIT);
    assert.equal(await barTitle(page), picture.title, 'the crop mode is for the picture that was shown');
    // Two would mean that a second tap loaded again; zero would mean that the route never matched
    // and nothing was slowed down.
    assert.equal(requests, 1, 'one load');
    await page.getByLabel('Cancel').click();
    await settled(page);
    assert.equal(await barTitle(page), picture.title, 'back at the same picture');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('turning the screen while the crop rectangle is dragged leaves a rectangle of the new proportions inside the picture', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const turned = { width: 600, height: 700 };
  // A locator looks the element up anew at each use, so the same constant gives the current box
  // after a resize.
  const rect = page.getByTestId('crop-rect');
  // Checks the rectangle against the picture as drawn, with half a pixel of slack for rounding,
  // and its ratio against `size`. For 600 x 700 the ratio is 0.857, so 300 x 350 passes. `size`
  // must be the viewport's current size.
  const inside = async (size) => {
    const shown = await rect.boundingBox();
    const drawn = await page.getByTestId('crop-picture').boundingBox();
    const where = `${size.width} x ${size.height}: ${JSON.stringify(shown)} in ${JSON.stringify(drawn)}`;
    assert.ok(shown.x >= drawn.x - 0.5 && shown.y >= drawn.y - 0.5, where);
    assert.ok(shown.x + shown.width <= drawn.x + drawn.width + 0.5 && shown.y + shown.height <= drawn.y + drawn.height + 0.5, where);
    assert.ok(Math.abs(shown.width / shown.height - size.width / size.height) < 0.01, `${where}: the ratio`);
  };
  try {
    await openGallery(page, 'Scenery');
    await openPicture(page, 1);
    await page.getByText('SET AS WALLPAPER').click();
    await rect.waitFor(WAIT);
    await settled(page);

    // Moving: the finger goes on after the turn.
    const box = await rect.boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Five intermediate moves put the drag under way before the viewport changes with the button
    // still down.
    await page.mouse.move(centre.x - 30, centre.y - 30, { steps: 5 });
    await page.setViewportSize(turned);
    await settled(page);
    // These coordinates date from before the turn and lie 230 pixels beyond the last point on both
    // axes, to push the rectangle towards the picture's edge.
    await page.mouse.move(centre.x + 200, centre.y + 200, { steps: 5 });
    await page.mouse.up();
    await inside(turned);

    // Resizing from the handle, turned back meanwhile.
    const handle = await page.getByTestId('crop-resize-handle').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x - 40, handle.y - 40, { steps: 5 });
    await page.setViewportSize(SCREEN);
    await settled(page);
    // Pulls far outward from the old handle position, so both the picture's edge and the ratio
    // have to limit the growth.
    await page.mouse.move(handle.x + 300, handle.y + 300, { steps: 5 });
    await page.mouse.up();
    await inside(SCREEN);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
