// The picture viewer by trackpad, mouse and keyboard in a real browser: ctrl+wheel zooms about the
// pointer, the arrow keys turn the page, Escape leaves the zoom with the focus on a control, and
// the address follows the page.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');
const { WAIT, SCREEN, openGallery, openPicture, isFullPicture, barTitle, touchScreen } = require('./galleryRoad');

const settled = (page) => page.waitForTimeout(700);
const appBar = (page) => page.getByTestId('viewer-app-bar');
/**
 * Drops the origin, so that addresses can be compared with paths such as `/viewer${gallery}/4`.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Has to match the number of pictures in the Scenery gallery: the last index, 109, is derived from
 * it, and the test of the arrow keys expects no page after that one.
 */
const SCENERY_PICTURES = 110;

/** The title of the gallery tile at `index` (the open gallery's). */
const tileTitle = (page, index) => page.getByTestId(`hero-${index}`).locator('xpath=..').getAttribute('aria-label');

/** The picture's scale and shift, its covering scale, and the axis its contained picture fills. */
async function viewOf(page, index) {
  return page.evaluate((id) => {
    // The grid below keeps its tiles under the same test ids.
    const picture = document.querySelector(`[data-testid="picture-pager"] [data-testid="${id}"]`);
    const image = picture.querySelector('img');
    // The parent is measured because the transform sits on the picture itself: the parent's box,
    // and with it `centre`, stays put while the picture zooms and shifts.
    const box = picture.parentElement.getBoundingClientRect();
    // In a 2D matrix `a` is the horizontal scale, and `e` and `f` are the shift in pixels. A
    // transform of `none` reads as scale 1 without a shift.
    const matrix = new DOMMatrix(getComputedStyle(picture).transform);
    const widthScale = box.width / image.naturalWidth;
    const heightScale = box.height / image.naturalHeight;
    // For a 400 x 800 box and a 1600 x 1200 image the two scales are 0.25 and 0.667: the contained
    // picture fills the width, and `covering` is about 2.67. The image must have loaded, or its
    // zero size makes `covering` NaN.
    return {
      scale: matrix.a,
      x: matrix.e,
      y: matrix.f,
      covering: Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale),
      fills: widthScale < heightScale ? 'width' : 'height',
      centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
    };
  }, `hero-${index}`);
}

/** Where a point of the screen lies on the unscaled picture. */
const onPicture = (view, point) => ({ x: (point.x - view.centre.x - view.x) / view.scale, y: (point.y - view.centre.y - view.y) / view.scale });

/**
 * Chromium reports a trackpad pinch as wheel events with ctrl set, which this imitates. The
 * pointer moves first because wheel events go to whatever lies under it, and the pauses let the
 * page handle the steps one by one.
 */
async function ctrlWheel(page, point, deltaY, times) {
  await page.mouse.move(point.x, point.y);
  await page.keyboard.down('Control');
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(30);
  }
  await page.keyboard.up('Control');
}

/** The pager's page on screen, from its scroll position. */
const shownPage = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="picture-pager"]');
    // Scroll distance in page widths: 1600 / 400 is page 4, and a fraction means that the pager
    // stands between two pages.
    return pager.scrollLeft / pager.clientWidth;
  });

/** What has the focus: its test id, name, and whether it shows on screen. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused this is the document's body, whose test id reads as null.
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    // `visible` means that the box has a size and at least partly overlaps the window. It does not
    // tell whether another element covers it.
    return {
      id: element.getAttribute('data-testid'),
      name: element.getAttribute('aria-label'),
      visible: box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight,
    };
  });

test('ctrl+wheel zooms about the pointer between contained and twice covering, holds the page, and never zooms the browser', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    // Read before the viewer opens, while each of these test ids still belongs to a single
    // element.
    const [third, fourth] = [await tileTitle(page, 2), await tileTitle(page, 3)];
    await openPicture(page, 2);
    // Without a loaded image `viewOf` would compute NaN, and the comparisons below would fail for
    // the wrong reason.
    await page.waitForFunction(() => document.querySelector('[data-testid="picture-pager"] [data-testid="hero-2"] img')?.naturalWidth > 0);
    await settled(page);
    // On `window`, in the bubbling phase, this listener runs after those on the elements below, so
    // `defaultPrevented` shows what they decided. Being passive, it cannot cancel the event
    // itself.
    await page.evaluate(() => {
      window.ctrlWheels = [];
      window.addEventListener('wheel', (event) => event.ctrlKey && window.ctrlWheels.push(event.defaultPrevented), { passive: true });
    });

    let view = await viewOf(page, 2);
    assert.ok(view.covering > 1.05, `the sample picture does not have the screen's proportions (${view.covering})`);
    // Off the centre along the side the picture fills, so that no edge holds the shift.
    const pointer = view.fills === 'width' ? { x: view.centre.x + 90, y: view.centre.y } : { x: view.centre.x, y: view.centre.y - 150 };
    const before = onPicture(view, pointer);
    // A trackpad pinch outward by 1.5, in the steps Chromium sends.
    await ctrlWheel(page, pointer, (-100 * Math.log(1.5)) / 4, 4);
    view = await viewOf(page, 2);
    assert.ok(Math.abs(view.scale - 1.5) < 0.01, `zoomed by the pinch's own scale (${view.scale})`);
    const after = onPicture(view, pointer);
    assert.ok(
      Math.abs(after.x - before.x) < 1 && Math.abs(after.y - before.y) < 1,
      `the point under the pointer stays (${JSON.stringify(before)} -> ${JSON.stringify(after)})`,
    );
    // Keeping a point 90 pixels right of the centre in place at scale 1.5 takes a shift of -45. A
    // shift near zero would mean a zoom about the centre.
    assert.ok(Math.abs(view.x) + Math.abs(view.y) > 10, 'the picture moved to keep it there');

    // Paging is held while zoomed: neither a key nor a swipe turns the page.
    await page.keyboard.press('ArrowRight');
    const touch = await touchScreen(page);
    await touch.drag({ x: 350, y: 450 }, { x: 100, y: 450 });
    await settled(page);
    assert.equal(await barTitle(page), third, 'still the third picture');
    assert.ok((await viewOf(page, 2)).scale > 1.4, 'still zoomed');

    // Ten steps of a factor e each would reach about 22000, so the scale has to stop at its upper
    // limit.
    await ctrlWheel(page, pointer, -100, 10);
    view = await viewOf(page, 2);
    assert.ok(Math.abs(view.scale - 2 * view.covering) < 0.01, `the largest scale is twice covering (${view.scale} vs ${view.covering})`);

    // Over the app bar the wheel neither zooms the picture nor the page.
    await ctrlWheel(page, { x: 200, y: 28 }, 100, 2);
    assert.ok(Math.abs((await viewOf(page, 2)).scale - view.scale) < 0.001, 'the app bar does not zoom the picture');

    // More than enough to get from twice covering down to 1, where the shift must be gone as well.
    await ctrlWheel(page, pointer, 100, 12);
    view = await viewOf(page, 2);
    assert.ok(
      Math.abs(view.scale - 1) < 0.001 && Math.abs(view.x) < 0.5 && Math.abs(view.y) < 0.5,
      `back at the contained picture, centred (${JSON.stringify(view)})`,
    );
    await page.keyboard.press('ArrowRight');
    await settled(page);
    assert.equal(await barTitle(page), fourth, 'the pager pages again');

    const wheels = await page.evaluate(() => window.ctrlWheels);
    // 28 is the sum of the steps above: 4 + 10 + 2 + 12. The length is checked because `every` is
    // true for an empty list.
    assert.ok(wheels.length >= 28 && wheels.every(Boolean), `every ctrl+wheel was kept from the browser (${wheels})`);
    // The browser's own pinch zoom would show up here as a scale other than 1.
    assert.equal(await page.evaluate(() => visualViewport.scale), 1);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('the arrow keys turn the page as a swipe does, stop at both ends and wait while the picture loads', async () => {
  const app = await openApp(SCREEN);
  const { page, errors, url } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    // The gallery's own path is a part of the viewer's addresses, so it is kept before the viewer
    // opens.
    const gallery = pathOf(page);
    const titles = [];
    // Filled by picture index, leaving 0 and 1 empty, so that `titles[3]` is the title of
    // `hero-3`.
    for (const index of [2, 3, 4]) titles[index] = await tileTitle(page, index);
    await openPicture(page, 2);
    await settled(page);

    await page.keyboard.press('ArrowRight');
    await settled(page);
    assert.equal(await barTitle(page), titles[3], 'Right: the next picture');
    await page.keyboard.press('ArrowLeft');
    await settled(page);
    assert.equal(await barTitle(page), titles[2], 'Left: the one before');
    // Two presses in a row are two pages, not the first one twice.
    await page.keyboard.press('ArrowRight');
    // Pressed without a pause. If the second press counted from the page still on screen, the
    // pager would end at 3 instead of 4.
    await page.keyboard.press('ArrowRight');
    await settled(page);
    assert.equal(await barTitle(page), titles[4]);
    assert.equal(pathOf(page), `/viewer${gallery}/4`);

    // While the bytes load the page holds still; the crop is for the picture that was shown.
    const shown = await openPictureSource(page, 4);
    await page.route(shown, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('viewer-progress').waitFor(WAIT);
    await page.keyboard.press('ArrowRight');
    // 400 ms gives a page turn time to show, yet stays well inside the 1500 ms for which the route
    // holds the request.
    await page.waitForTimeout(400);
    assert.ok(Math.abs((await shownPage(page)) - 4) < 0.01, 'the pager did not move while loading');
    await page.getByTestId('crop-rect').waitFor(WAIT);
    assert.equal(await barTitle(page), titles[4], 'the crop mode is for the picture that was shown');
    await page.getByLabel('Cancel').click();
    await settled(page);
    assert.equal(await barTitle(page), titles[4], 'back at the same picture');

    // Each row has an end of the gallery, the key that would leave it and the key that leads back
    // in. The inward key proves that keys work there, so the outward one did not merely go
    // unheard.
    for (const [index, key, inward] of [
      [0, 'ArrowLeft', 'ArrowRight'],
      [SCENERY_PICTURES - 1, 'ArrowRight', 'ArrowLeft'],
    ]) {
      // Loads the viewer directly at its address, which avoids paging through the whole gallery to
      // reach index 109.
      await page.goto(`${url}/viewer${gallery}/${index}`);
      await page.getByText('SET AS WALLPAPER').waitFor(WAIT);
      await settled(page);
      const title = await barTitle(page);
      await page.keyboard.press(key);
      await settled(page);
      assert.equal(await barTitle(page), title, `${key} at picture ${index} stays`);
      assert.equal(pathOf(page), `/viewer${gallery}/${index}`);
      await page.keyboard.press(inward);
      await settled(page);
      assert.notEqual(await barTitle(page), title, `${inward} at picture ${index} turns`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

/** The address of the full picture the viewer shows at `index`. */
async function openPictureSource(page, index) {
  const sources = await page.locator(`[data-testid="picture-pager"] [data-testid="hero-${index}"] img`).evaluateAll((images) => images.map((image) => image.src));
  return sources.find(isFullPicture);
}

test('zoom mode by keyboard: the pictures hold the focus, Escape or Enter leave it with the focus on the zoom button, also after a turn', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  const zoomByKeyboard = async () => {
    // Focus and Enter instead of a click, so that the whole way into zoom mode is by keyboard.
    await page.getByTestId('fab-zoom').focus();
    await page.keyboard.press('Enter');
    await settled(page);
    assert.equal(await appBar(page).count(), 0, 'the controls are hidden');
  };
  // Works for the picture at index 2, which the test keeps open throughout. The wait for the app
  // bar comes first because the zoom button has to be back before it can hold the focus.
  const leaveBy = async (key) => {
    await page.keyboard.press(key);
    await appBar(page).waitFor(WAIT);
    await settled(page);
    assert.ok(Math.abs((await viewOf(page, 2)).scale - 1) < 0.01, `${key}: contained again`);
    assert.deepEqual(await focused(page), { id: 'fab-zoom', name: 'zoom', visible: true }, `${key}: the focus is on the zoom button`);
  };
  try {
    await openGallery(page, 'Scenery');
    const title = await tileTitle(page, 2);
    await openPicture(page, 2);
    await page.waitForFunction(() => document.querySelector('[data-testid="picture-pager"] [data-testid="hero-2"] img')?.naturalWidth > 0);

    await zoomByKeyboard();
    assert.ok((await viewOf(page, 2)).scale > 1.05, 'zoomed');
    // The pager is named after the picture it shows, so its label equals the tile's title read in
    // the gallery.
    assert.deepEqual(await focused(page), { id: 'picture-pager', name: title, visible: true }, 'the pictures hold the focus');
    // Tab leaves the page and comes back to what shows: no trap, nothing hidden on the way.
    await page.keyboard.press('Tab');
    const away = await focused(page);
    // A null id covers the case where Tab has moved the focus out of the page's controls and the
    // body is reported.
    assert.ok(away.id === 'picture-pager' || away.id === null, `Tab found ${JSON.stringify(away)}`);
    assert.ok(away.visible || away.id === null);
    // Tab may have moved the focus away, so it is put back before Escape is tried from the
    // pictures.
    await page.getByTestId('picture-pager').focus();
    await leaveBy('Escape');

    await zoomByKeyboard();
    await leaveBy('Enter');

    await zoomByKeyboard();
    // Turned away and back, so that the focus has to survive two changes of layout before Escape
    // is tried.
    await page.setViewportSize({ width: SCREEN.height, height: SCREEN.width });
    await settled(page);
    await page.setViewportSize(SCREEN);
    await settled(page);
    assert.deepEqual(await focused(page), { id: 'picture-pager', name: title, visible: true }, 'after the turn the pictures hold the focus');
    await leaveBy('Escape');
    assert.equal(await barTitle(page), title);

    // Zoomed by the wheel with the controls shown, the focus on the pictures also outlives a turn.
    await page.getByTestId('picture-pager').focus();
    // Zooming by the wheel leaves the zoom button out, so the focus stays where the line above put
    // it.
    await ctrlWheel(page, { x: SCREEN.width / 2, y: 450 }, -40, 2);
    await page.setViewportSize({ width: SCREEN.height, height: SCREEN.width });
    await settled(page);
    assert.deepEqual(await focused(page), { id: 'picture-pager', name: title, visible: true }, 'after a turn zoomed by the wheel');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('the address follows the swipes without new history entries; a reload shows the picture on screen, Back goes to the gallery', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    const gallery = pathOf(page);
    const fifth = await tileTitle(page, 4);
    await openPicture(page, 2);
    // The address has to be that of the viewer before the history is counted, or the entry made by
    // opening the picture could be missing from the baseline.
    await page.waitForFunction((path) => location.pathname === path, `/viewer${gallery}/2`);
    const entries = await page.evaluate(() => history.length);

    const touch = await touchScreen(page);
    // Each swipe settles before the next, so two of them lead from picture 2 to picture 4.
    for (let i = 0; i < 2; i++) {
      await touch.drag({ x: 350, y: 450 }, { x: 100, y: 450 });
      await settled(page);
    }
    assert.equal(await barTitle(page), fifth);
    assert.equal(pathOf(page), `/viewer${gallery}/4`);
    assert.equal(await page.evaluate(() => history.length), entries, 'the entry was replaced, not added');

    // A reload drops the page's state in memory, so the title that follows has to come from the
    // address.
    await page.reload();
    await page.getByText('SET AS WALLPAPER').waitFor(WAIT);
    assert.equal(await barTitle(page), fifth, 'the reload shows the picture that was on screen');
    // A single step back has to reach the gallery; an entry added for each swipe would lead to an
    // earlier picture instead.
    await page.goBack();
    await page.getByTestId('hero-2').waitFor(WAIT);
    assert.equal(pathOf(page), gallery, 'one Back to the gallery');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
