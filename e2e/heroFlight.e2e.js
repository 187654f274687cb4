// Hero flights in a real browser: a tile's picture flies into the viewer and back home through
// the View Transitions API; not with reduced motion, not to a tile the grid has let go.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { openApp } = require('./harness');
const { WAIT, SCREEN, openGallery, openMainDashboard } = require('./galleryRoad');
const { startStorefrontServer } = require('../shop/testing/storefrontServer');
const { storefrontDefaults } = require('../scripts/shop/storefrontDefaults');

/**
 * Records every view transition the page starts: which elements carry a
 * view-transition-name when the old screen is captured and when the new one
 * is, and the view-transition animations running once it flies. Flights
 * last 1.5 s here, so that a test can act while one runs.
 */
async function watchFlights(page) {
  // The style and the wrapper live in the loaded document, so a reload or page.goto drops them.
  // Call this after the last full page load and before the first flight to be recorded.
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = '::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) { animation-duration: 1.5s; }';
    document.head.appendChild(style);
    // The root element is left out because the browser's own style sheet names it "root"; with it,
    // no list here could ever be empty. Names are read from the computed style, so it does not
    // matter how the app sets them.
    const named = () =>
      [...document.querySelectorAll('*')]
        .filter((element) => element !== document.documentElement && getComputedStyle(element).viewTransitionName !== 'none')
        .map((element) => ({
          name: getComputedStyle(element).viewTransitionName,
          testId: element.getAttribute('data-testid'),
          inViewer: element.closest('[data-testid="picture-pager"], [data-testid="product-image-pager"]') !== null,
        }));
    window.flights = [];
    // The native function is kept before it is replaced on the next line, and bound because it
    // must be called on the document.
    const start = document.startViewTransition.bind(document);
    // The old names are read before the native call, while the app's update has not yet run and
    // the old screen still stands. The record is pushed before that call too, so even a transition
    // that is skipped leaves an entry in window.flights.
    document.startViewTransition = (update) => {
      const flight = { old: named(), new: null, animations: [], done: false };
      window.flights.push(flight);
      const transition = start(update);
      transition.ready
        .then(() => {
          // `ready` resolves after the app's update has run and the pseudo-elements exist, so this
          // reads the new screen. If the transition is skipped, `ready` rejects: `new` stays null,
          // the reason goes into `skipped`, and the catch keeps the rejection from showing up as a
          // page error.
          flight.new = named();
          flight.animations = document
            .getAnimations()
            .map((animation) => animation.effect?.pseudoElement)
            .filter(Boolean);
        })
        .catch((error) => {
          flight.skipped = String(error);
        });
      // Looked at once the app has had its own turn at the end of the flight.
      transition.finished.finally(() =>
        setTimeout(() => {
          // `done` is set after `after`, so whoever waits for `done` finds the names left over
          // already recorded.
          flight.after = named();
          flight.done = true;
        }),
      );
      // The app gets the real transition object back and can wait on its promises as it would
      // without the wrapper.
      return transition;
    };
  });
}

/**
 * Answers a serialized copy of the records as they are now. A copy taken during a flight does not
 * fill in later, so the tests read again after each landing.
 */
const flights = (page) => page.evaluate(() => window.flights);
/**
 * `count` starts at 1: flown(page, 2) waits until window.flights[1] exists and is done.
 */
const flown = (page, count) => page.waitForFunction((n) => window.flights.length >= n && window.flights[n - 1].done, count, WAIT);
const pagers = (page) => page.getByTestId('picture-pager').count();

test("a tile flies into the viewer, which takes taps during the flight; the app bar's and the browser's Back fly it home; a double tap opens one viewer", async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Scenery');
    await page.waitForTimeout(300);
    // Watching starts with the gallery already open, so the tile's flight is entry 0 and the road
    // to the gallery adds none.
    await watchFlights(page);

    // Two quick taps on the tile.
    const tile = await page.getByTestId('hero-2').first().boundingBox();
    // Raw mouse clicks at coordinates measured beforehand go out at once. A locator's click would
    // first wait for the tile to be visible, still and uncovered, which the second tap must not
    // do.
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    // A filled `new` means that the animations have been set up; from here the 1.5 s flight leaves
    // room for the tap below.
    await page.waitForFunction(() => window.flights.length === 1 && window.flights[0].new !== null, null, WAIT);
    // While it flies, a tap on the picture reaches the viewer: its controls go.
    await page.getByTestId('viewer-app-bar').waitFor(WAIT);
    let [flight] = await flights(page);
    // Guards the step that follows: had the flight already ended, the tap would prove nothing
    // about taps in flight.
    assert.ok(!flight.done, 'still flying');
    await page.mouse.click(SCREEN.width / 2, SCREEN.height / 2);
    await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached', ...WAIT });
    await flown(page, 1);
    // Read again, because the copy from before the tap has no `after` yet.
    [flight] = await flights(page);
    // The whole list is compared, so a second named element anywhere on the page fails the test as
    // well as a wrong one.
    assert.deepEqual(flight.old, [{ name: 'hero', testId: 'hero-2', inViewer: false }], 'the tile alone is named as the flight starts');
    assert.deepEqual(flight.new, [{ name: 'hero', testId: 'hero-2', inViewer: true }], "the viewer's picture alone is named where it lands");
    assert.ok(flight.animations.includes('::view-transition-group(hero)'), `the picture flies (${flight.animations.join(', ')})`);
    assert.deepEqual(flight.after, [], 'no name is left once landed');
    assert.equal(await pagers(page), 1, 'one viewer for two taps');
    // Still one record after landing: the second tap started no transition of its own.
    assert.equal((await flights(page)).length, 1);

    // Controls back, then Back: the picture flies home to its tile.
    await page.mouse.click(SCREEN.width / 2, SCREEN.height / 2);
    await page.getByTestId('viewer-app-bar').getByLabel('Back', { exact: true }).click();
    await flown(page, 2);
    flight = (await flights(page))[1];
    assert.deepEqual(flight.old, [{ name: 'hero', testId: 'hero-2', inViewer: true }]);
    assert.deepEqual(flight.new, [{ name: 'hero', testId: 'hero-2', inViewer: false }]);
    assert.ok(flight.animations.includes('::view-transition-group(hero)'));
    assert.equal(await pagers(page), 0, 'the viewer is gone');

    // The browser's Back flies home too, to the gallery's address.
    const galleryPath = new URL(page.url()).pathname;
    // Another tile than before, so that a name left on hero-2 would show up in the lists. Opening
    // is the third flight and going back the fourth, hence index 3 below.
    await page.getByTestId('hero-3').first().click();
    await flown(page, 3);
    await page.goBack();
    await flown(page, 4);
    flight = (await flights(page))[3];
    assert.deepEqual(flight.old, [{ name: 'hero', testId: 'hero-3', inViewer: true }]);
    assert.deepEqual(flight.new, [{ name: 'hero', testId: 'hero-3', inViewer: false }]);
    assert.equal(new URL(page.url()).pathname, galleryPath);
    assert.equal(await pagers(page), 0);
    // And Forward opens the viewer again.
    await page.goForward();
    await page.getByTestId('viewer-app-bar').waitFor(WAIT);
    assert.equal(await pagers(page), 1);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('with reduced motion nothing flies, and screens change as before', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    // Set before the tile is tapped, so that the app finds the preference in force when it decides
    // whether to fly.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGallery(page, 'Scenery');
    await watchFlights(page);
    await page.getByTestId('hero-2').first().click();
    await page.getByTestId('viewer-app-bar').waitFor(WAIT);
    await page.getByTestId('viewer-app-bar').getByLabel('Back', { exact: true }).click();
    await page.getByTestId('picture-pager').waitFor({ state: 'detached', ...WAIT });
    // The wrapper records a flight before it starts one, so an empty list means that
    // startViewTransition was not called at all.
    assert.deepEqual(await flights(page), []);
    assert.equal(
      await page.evaluate(
        () => [...document.querySelectorAll('*')].filter((e) => e !== document.documentElement && getComputedStyle(e).viewTransitionName !== 'none').length,
      ),
      0,
    );
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('Back from a picture whose tile the grid has let go goes back without a flight', async () => {
  const app = await openApp(SCREEN);
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openGallery(page, 'Nature');
    await page.getByTestId('hero-1').first().click();
    await page.getByTestId('viewer-app-bar').waitFor(WAIT);
    // The address of a picture far down the gallery, opened directly: the grid below starts at the top.
    const far = new URL(page.url());
    // Only the digits at the end change: a path ending in /1 now ends in /30, with the same
    // gallery before it.
    far.pathname = far.pathname.replace(/\d+$/, '30');
    await page.goto(far.href);
    await page.getByTestId('hero-30').first().waitFor(WAIT);
    // Installed after the goto, which loaded a new document without the wrapper.
    await watchFlights(page);
    // A tile and the viewer's picture share the tag hero-30, so a count of one means that only the
    // viewer's is there and a flight home would have no target.
    assert.equal(await page.getByTestId('hero-30').count(), 1, 'no tile of the picture below');
    await page.getByTestId('viewer-app-bar').getByLabel('Back', { exact: true }).click();
    await page.getByTestId('hero-2').first().waitFor(WAIT);
    assert.equal(await pagers(page), 0);
    assert.deepEqual(await flights(page), []);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test("a product's carousel picture flies into the pictures' pager and home again", async () => {
  // Started before the app is opened and closed after it, so the server is there for as long as
  // the page can ask it for something.
  const server = await startStorefrontServer(storefrontDefaults());
  const app = await openApp({ dist: path.join(__dirname, '..', 'dist-shop'), browserArgs: ['--ignore-certificate-errors'] });
  const { page, errors } = app;
  page.setDefaultTimeout(WAIT.timeout);
  try {
    await openMainDashboard(page);
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('Canvas Tote');
    await page.getByTestId('search-results-panel').getByText('Canvas Tote Bag', { exact: true }).click();
    const picture = page.getByTestId('carousel-picture-0');
    await picture.waitFor(WAIT);
    // The picture has to be loaded before its source is read and the flight starts. No timeout is
    // passed, so the page's default set above applies.
    await page.waitForFunction(() => document.querySelector('[data-testid="carousel-picture-0"] img')?.complete);
    // The picture's address is part of the pager's test id, `product-` followed by the src, and so
    // ties the landing to this very picture.
    const url = await picture.locator('img').getAttribute('src');
    await watchFlights(page);
    // The tap goes to the carousel's page, while the name expected on the old screen sits on the
    // picture, carousel-picture-0.
    await page.getByTestId('carousel-page-0').click();
    await flown(page, 1);
    const [flight] = await flights(page);
    assert.deepEqual(flight.old, [{ name: 'hero', testId: 'carousel-picture-0', inViewer: false }]);
    assert.deepEqual(flight.new, [{ name: 'hero', testId: `product-${url}`, inViewer: true }]);
    assert.ok(flight.animations.includes('::view-transition-group(hero)'));
    assert.deepEqual(flight.after, []);
    assert.equal(await page.getByTestId('product-image-pager').count(), 1);
    // The pager has no Back of its own: the browser's flies the picture home.
    await page.goBack();
    await flown(page, 2);
    const home = (await flights(page))[1];
    assert.deepEqual(home.old, [{ name: 'hero', testId: `product-${url}`, inViewer: true }]);
    assert.deepEqual(home.new, [{ name: 'hero', testId: 'carousel-picture-0', inViewer: false }]);
    assert.equal(await page.getByTestId('product-image-pager').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
    await server.close();
  }
});
