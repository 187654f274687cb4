// The shop product page of the dist-shop/ build against the local storefront,
// and the shipped build (dist/), which has no shop and sends no storefront request.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { openApp } = require('./harness');
const { WAIT, openMainDashboard } = require('./galleryRoad');
const { startStorefrontServer, readCatalogue } = require('../shop/testing/storefrontServer');
const { storefrontDefaults } = require('../scripts/shop/storefrontDefaults');

const DIST_SHOP = path.join(__dirname, '..', 'dist-shop');
// Texts that only the shop's code and its GraphQL client carry.
const SHOP_CODE = ['SELECT PRODUCT OPTION', 'ReadProductById', 'X-Shopify-Storefront-Access-Token'];

async function openSearch(page) {
  // The page must stand on the start page when this is called. The field is returned only once it
  // is visible, so callers can type at once.
  await openMainDashboard(page);
  await page.getByLabel('Search', { exact: true }).first().click();
  const field = page.getByPlaceholder('Search');
  await field.waitFor(WAIT);
  return field;
}

/** Which page a horizontal pager shows: its scroll offset in page widths. */
function shownPage(page, testId) {
  // This rounds to the nearest page: an offset of 1200 at a width of 412 is 2.91 and gives 3. A
  // pager that is still moving therefore already counts as arrived; `waitForPage` is the strict
  // check.
  return page.getByTestId(testId).evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
}

async function waitForPage(page, testId, index, wait = WAIT) {
  await page.waitForFunction(
    ([id, expected]) => {
      // This function runs in the page and sees nothing of the test's variables, so the id and the
      // index are handed over as one array.
      const node = document.querySelector(`[data-testid="${id}"]`);
      // Exactly on the page, not merely nearest to it.
      return node !== null && node.clientWidth > 0 && Math.abs(node.scrollLeft - expected * node.clientWidth) < 2;
    },
    [testId, index],
    wait,
  );
}

/** Turns the phone to landscape and back; the pager `testId` shows page `index` all along. */
async function rotate(page, testId, index) {
  // The size is read before the first change, because it is needed to turn back. From 412 by 915
  // to 915 by 412, page 2 has to move from offset 824 to 1830, so a pager that merely keeps its
  // offset fails.
  const portrait = page.viewportSize();
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  await waitForPage(page, testId, index, { timeout: 3000 });
  await page.setViewportSize(portrait);
  await waitForPage(page, testId, index, { timeout: 3000 });
}

/**
 * The state is read from the accessibility attribute; an element without it counts as enabled.
 */
const disabled = (locator) => locator.evaluate((node) => node.getAttribute('aria-disabled') === 'true');

/** The scripts a page fetched, with their text. */
function recordScripts(page) {
  // The array is returned empty and grows as responses come in. An entry is added once its body
  // has been read, so a script can be missing for a moment after its response.
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // Reading a body can fail, for instance when the page has moved on. The script is then kept
    // with an empty text, and no rejection goes unhandled.
    scripts.push({ url: response.url(), text: await response.text().catch(() => '') });
  });
  return scripts;
}

/** Init script: `window.__coverShownAt` becomes the page time at which the start page's "Cover" entered the document. */
function markCoverShown() {
  // Playwright sends this function to the page as text, so it may use only what the page itself
  // offers. The observer sits on `document`, since there is no body yet when init scripts run.
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.innerText.includes('Cover')) return;
    // Disconnecting first means the time is written once, at the first sight of the text.
    observer.disconnect();
    window.__coverShownAt = performance.now();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Waits until fetched scripts carry every text of the shop's code. */
async function waitForShopCode(page, scripts) {
  const deadline = Date.now() + WAIT.timeout;
  // The texts may be spread over several scripts, so each is looked for in all of them. The list
  // is worked out anew on each call, because `scripts` keeps growing.
  const missing = () => SHOP_CODE.filter((text) => !scripts.some((script) => script.text.includes(text)));
  while (missing().length > 0 && Date.now() < deadline) await page.waitForTimeout(100);
  // The loop also ends when time runs out; this comparison then fails and prints the texts that
  // were not found.
  assert.deepEqual(missing(), [], 'the shop code was not fetched');
}

/** When each script that carries the shop's code was requested, in page time. */
async function shopScriptStarts(page, scripts) {
  // The start times come from the page's resource timing, which runs on the same clock as
  // `performance.now()`. That makes them comparable with `__coverShownAt`. A script without an
  // entry gives `null`.
  const urls = scripts.filter((script) => SHOP_CODE.some((text) => script.text.includes(text))).map((script) => script.url);
  return page.evaluate((wanted) => wanted.map((url) => performance.getEntriesByName(url)[0]?.startTime ?? null), urls);
}

/**
 * The server's request list grows while a test runs, so this filters it afresh on each call.
 */
const readsOf = (server) => server.requests.filter((request) => request.operationName === 'ReadProductById');

test('a searched product: pictures, options, stock, price, cart, pager, recommendations, Back, and a failed load retried', async () => {
  const { port, token, catalogueFile } = storefrontDefaults();
  // The test reads the same catalogue file that the server serves, so the expected counts and
  // positions follow from the data and are not written down twice.
  const catalogue = readCatalogue(catalogueFile);
  const tote = catalogue.products.find((product) => product.title === 'Canvas Tote Bag');
  const pictures = tote.images.edges.map((edge) => edge.node.url);
  // This gives the carousel position of a variant's picture: if its address is the third of the
  // product's pictures, the result is 2.
  const pictureOf = (title) => pictures.indexOf(tote.variants.edges.find((edge) => edge.node.title === title).node.image.url);
  // The variable is reassigned when the storefront is restarted further down, so the `finally`
  // block closes whichever server is current.
  let server = await startStorefrontServer({ port, token, catalogueFile });
  let scripts = [];
  const app = await openApp({
    dist: DIST_SHOP,
    browserArgs: ['--ignore-certificate-errors'],
    async prepare(context) {
      await context.addInitScript(markCoverShown);
      // Recording starts as soon as the page exists and before it navigates, so scripts of the
      // first load are included.
      context.on('page', (opened) => (scripts = recordScripts(opened)));
    },
  });
  const { page, errors } = app;
  try {
    const field = await openSearch(page);
    // The shop's code comes in ahead of a tap, once the start page is on screen; no storefront request goes with it.
    await waitForShopCode(page, scripts);
    const coverShownAt = await page.evaluate(() => window.__coverShownAt);
    assert.equal(typeof coverShownAt, 'number');
    for (const start of await shopScriptStarts(page, scripts))
      assert.ok(start !== null && start > coverShownAt, `shop code requested at ${start}, before the start page`);
    assert.equal(server.requests.length, 0);

    await field.pressSequentially('Canvas Tote');
    const hit = page.getByTestId('search-results-panel').getByText('Canvas Tote Bag', { exact: true });
    await hit.waitFor(WAIT);
    await hit.click();

    const title = page.getByTestId('product-title');
    await title.waitFor(WAIT);
    assert.equal(await title.innerText(), 'Canvas Tote Bag');
    assert.equal(await page.getByTestId('product-collection').innerText(), 'Summer Collection');
    assert.equal(await page.locator('[data-testid^="carousel-page-"]').count(), pictures.length);
    assert.equal(await page.locator('[data-testid^="thumbnail-"]').count(), pictures.length);
    assert.equal(await page.getByTestId('product-stock').innerText(), 'Select product option');
    const button = page.getByTestId('add-to-cart');
    assert.equal(await button.innerText(), 'SELECT PRODUCT OPTION');
    assert.equal(await disabled(button), true);
    // The description is laid out as views: its headings show, its script never runs.
    await page.getByText('Washing', { exact: true }).waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.__descriptionScriptRan), undefined);
    // The script's source must not show up as text either, nor, as the next check says, be put
    // into the document as an inline script.
    assert.equal(await page.getByText('__descriptionScriptRan').count(), 0);
    assert.equal(
      await page.locator('script:not([src])').evaluateAll((nodes) => nodes.filter((node) => node.textContent.includes('__descriptionScriptRan')).length),
      0,
    );
    await app.screenshot('shop-product-opened');

    // Size first, then colour: the variant's picture comes up in the carousel.
    await page.getByTestId('option-chip-M').click();
    // A size alone does not settle on a variant, so the page still asks for an option. Stock,
    // price and picture follow only when the colour is chosen too.
    assert.equal(await page.getByTestId('product-stock').innerText(), 'Select product option');
    await page.getByTestId('option-chip-Red').click();
    await waitForPage(page, 'product-carousel-list', pictureOf('Red / M'));
    assert.equal(await page.getByTestId('product-stock').innerText(), 'In Stock');
    assert.equal(await page.getByTestId('price').first().innerText(), '€26.5');
    assert.equal(await button.innerText(), 'ADD TO CART');
    assert.equal(await disabled(button), false);
    await button.click();
    await page.getByText('Added to cart', { exact: true }).waitFor(WAIT);
    await app.screenshot('shop-added-to-cart');

    // The out-of-stock variant.
    await page.getByTestId('option-chip-Blue').click();
    // The size M stays chosen when the colour changes, so the variant is now "Blue / M".
    await waitForPage(page, 'product-carousel-list', pictureOf('Blue / M'));
    assert.equal(await page.getByTestId('product-stock').innerText(), 'Not In Stock');
    assert.equal(await button.innerText(), 'NOT IN STOCK');
    assert.equal(await disabled(button), true);

    // A thumbnail moves the carousel; a tap on the picture opens the pager on it.
    await page.getByTestId('thumbnail-0').click();
    await waitForPage(page, 'product-carousel-list', 0);
    await page.getByTestId('thumbnail-1').click();
    await waitForPage(page, 'product-carousel-list', 1);
    // A resize keeps the page that was shown.
    await page.setViewportSize({ width: 700, height: 915 });
    await waitForPage(page, 'product-carousel-list', 1);
    await page.setViewportSize({ width: 412, height: 915 });
    await waitForPage(page, 'product-carousel-list', 1);
    // Swiped (a sideways wheel) to the last picture, a tap opens the pager there.
    const last = pictures.length - 1;
    const carousel = await page.getByTestId('product-carousel-list').boundingBox();
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
    // One wheel step of a full carousel width is sent for each page after the first: with four
    // pictures, three steps.
    for (let step = 1; step < pictures.length; step += 1) await page.mouse.wheel(carousel.width, 0);
    await waitForPage(page, 'product-carousel-list', last);
    // A rotation on the last picture keeps it too: the wider list first pulls its offset back to its end.
    await rotate(page, 'product-carousel-list', last);
    await page.waitForTimeout(300);
    await page.getByTestId(`carousel-page-${last}`).click();
    await page.getByTestId('product-image-pager-list').waitFor(WAIT);
    await waitForPage(page, 'product-image-pager-list', last);
    // The position is read once more without waiting, so a pager that touched the page and then
    // moved on is caught.
    assert.equal(await shownPage(page, 'product-image-pager-list'), last);
    // The pager, turned, stays on the picture it shows.
    await rotate(page, 'product-image-pager-list', last);
    assert.equal(await shownPage(page, 'product-image-pager-list'), last);
    // Zoomed, then turned: the pictures start contained again, so the pager pages on.
    await page.getByTestId('product-image-pager-list').dblclick();
    await page.waitForTimeout(500);
    await rotate(page, 'product-image-pager-list', last);
    const pager = await page.getByTestId('product-image-pager-list').boundingBox();
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    // A negative distance scrolls back. The pager stands on the last picture, so the one before it
    // is the only neighbour.
    await page.mouse.wheel(-pager.width, 0);
    await waitForPage(page, 'product-image-pager-list', last - 1);
    const pagerBackground = await page.getByTestId('product-image-pager').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(pagerBackground, 'rgb(0, 0, 0)');
    await app.screenshot('shop-pager');
    await page.goBack();
    await title.waitFor(WAIT);

    // A recommended product opens on top; Back returns with the selection kept.
    await page.getByText('RECOMMENDED', { exact: true }).waitFor(WAIT);
    const tiles = page.getByTestId('product-tile');
    await tiles.first().waitFor(WAIT);
    // The strip must show exactly as many tiles as the catalogue recommends for this product.
    assert.equal(await tiles.count(), catalogue.recommendations[tote.id].length);
    await page.getByTestId('product-tile-placeholder').first().waitFor(WAIT);
    await page.getByTestId('recommended-strip').screenshot({ path: path.join(__dirname, 'screenshots', 'shop-recommended.png') });
    await tiles.filter({ hasText: 'Mountain Poster' }).click();
    // Product pages underneath stay in the document, so a title alone does not tell which page is
    // shown. An element inside a `display: none` part has no `offsetParent`, which leaves the
    // visible page's title.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="product-title"]')].some((node) => node.innerText === 'Mountain Poster' && node.offsetParent !== null),
      null,
      WAIT,
    );
    await app.screenshot('shop-recommended-opened');
    await page.goBack();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="product-title"]')].some((node) => node.innerText === 'Canvas Tote Bag' && node.offsetParent !== null),
      null,
      WAIT,
    );
    assert.equal(await page.getByTestId('option-chip-Blue').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('option-chip-M').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('product-stock').innerText(), 'Not In Stock');

    // The storefront goes away: another product fails to load, and loads after "Try again".
    await server.close();
    await tiles.filter({ hasText: 'Sunset Mug' }).click();
    const panel = page.getByTestId('alert-panel');
    await panel.waitFor(WAIT);
    await panel.getByText('There was an error while trying to load product', { exact: true }).waitFor(WAIT);
    await app.screenshot('shop-load-failed');
    // The build has the storefront's address fixed, so the new server must take the same port for
    // "Try again" to reach it.
    server = await startStorefrontServer({ port, token, catalogueFile });
    await panel.getByText('Try again', { exact: true }).click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="product-title"]')].some((node) => node.innerText === 'Sunset Mug' && node.offsetParent !== null),
      null,
      WAIT,
    );
    // The tote's page underneath also names the mug, on a recommended tile, so the text can match
    // more than one page. The last match is taken as the page opened on top.
    const mug = page.getByTestId('product-detail').filter({ hasText: 'Sunset Mug' }).last();
    assert.equal(await mug.getByTestId('price-compare-at').first().innerText(), '€20.0');
    assert.equal(await mug.getByTestId('price').first().innerText(), '€12.0');
    await app.screenshot('shop-try-again');
    // `server` is the restarted one here, so this covers the requests made since the restart.
    assert.ok(server.requests.every((request) => request.token === token));
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
    await server.close();
  }
});

/** Waits until the shown product page is the one titled `title`. */
function waitForProduct(page, title) {
  // The title is passed as an argument because the function runs in the page. It must be equal,
  // not just contained, and visible.
  return page.waitForFunction(
    (expected) => [...document.querySelectorAll('[data-testid="product-title"]')].some((node) => node.innerText === expected && node.offsetParent !== null),
    title,
    WAIT,
  );
}

test('recommendations that failed once load when the product is opened again; description links other than web, mail and phone do nothing', async () => {
  const { port, token, catalogueFile } = storefrontDefaults();
  const catalogue = readCatalogue(catalogueFile);
  const mug = catalogue.products.find((product) => product.title === 'Sunset Mug');
  // The product is changed in memory, so the server below is given the `catalogue` object and not
  // the file, which still holds the old description.
  mug.descriptionHtml =
    '<p><a href="javascript:window.__descriptionLinkRan=true">Script link</a></p>' +
    '<p><a href="data:text/html,<script>opener.__descriptionLinkRan=true</script>">Data link</a></p>' +
    '<p><a href="https://example.com/mug-care">Care link</a></p>';
  const server = await startStorefrontServer({ port, token, catalogue });
  // Only the recommendations query is answered with an error; the product itself still loads. The
  // fault is set before the app opens, so the first request already meets it.
  server.setFault({ operationName: 'ReadProductRecommendations', answer: 500 });
  // Pages the description's links open, answered here.
  const opened = [];
  // The route is set on the context and not on a page, so it also answers in the new tab that the
  // link opens.
  const prepare = (context) =>
    context.route('https://example.com/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/plain', body: 'care' });
    });
  const app = await openApp({ dist: DIST_SHOP, browserArgs: ['--ignore-certificate-errors'], prepare });
  const { page, errors } = app;
  try {
    const field = await openSearch(page);
    await field.pressSequentially('Sunset Mug');
    const hit = page.getByTestId('search-results-panel').getByText('Sunset Mug', { exact: true });
    await hit.waitFor(WAIT);
    await hit.click();
    await waitForProduct(page, 'Sunset Mug');
    const strip = page.getByTestId('recommended-strip').last();
    await strip.getByText(/^Error: /).waitFor(WAIT);
    assert.equal(await strip.getByTestId('product-tile').count(), 0);
    await app.screenshot('shop-recommendations-failed');

    // Only the web link opens (a new tab); the others neither run nor navigate.
    const address = page.url();
    // `popups` counts each tab that opens, whatever its address, while `opened` holds only what
    // was asked of the example site. Together they show that one tab opened and where it led.
    const popups = [];
    page.context().on('page', (popup) => popups.push(popup));
    // Either link would leave a mark if it ran: the script link sets the flag on this page, and
    // the data link's page would set it through `opener`. The flag is read further down.
    for (const link of ['Script link', 'Data link']) await page.getByText(link, { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(popups.length, 0);
    // The wait starts before the click, since the new tab may open before the click has returned.
    const care = page.waitForEvent('popup');
    await page.getByText('Care link', { exact: true }).click();
    // Waiting for the tab to load makes sure its request has passed the route before `opened` is
    // compared.
    await (await care).waitForLoadState();
    assert.deepEqual(opened, ['https://example.com/mug-care']);
    assert.equal(popups.length, 1);
    assert.equal(await page.evaluate(() => window.__descriptionLinkRan), undefined);
    assert.equal(page.url(), address);

    // The storefront answers again: the same product, opened again from the search, shows its strip.
    server.setFault(null);
    // Back leads to the search with its results still in place. `hit` is a locator and is looked
    // up again on each use, so it also works on the redrawn list.
    await page.goBack();
    await hit.waitFor(WAIT);
    await hit.click();
    await waitForProduct(page, 'Sunset Mug');
    const tiles = page.getByTestId('recommended-strip').last().getByTestId('product-tile');
    await tiles.first().waitFor(WAIT);
    assert.equal(await tiles.count(), catalogue.recommendations[mug.id].length);
    await app.screenshot('shop-recommendations-again');
    const asked = (name) => server.requests.filter((request) => request.operationName === name).length;
    // The product was read once although its page was opened twice, so its answer was reused. The
    // recommendations were asked for twice: the failed answer was not kept, and the second opening
    // asked again.
    assert.deepEqual([asked('ReadProductById'), asked('ReadProductRecommendations')], [1, 2]);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
    await server.close();
  }
});

test("a product's query leaves while its page's code is still on its way, and the page takes its answer", async () => {
  const { port, token, catalogueFile } = storefrontDefaults();
  const server = await startStorefrontServer({ port, token, catalogueFile });
  const held = [];
  let release;
  // The function given to a promise runs at once, so `release` is set before anything can call it.
  const released = new Promise((resolve) => (release = resolve));
  const app = await openApp({
    dist: DIST_SHOP,
    browserArgs: ['--ignore-certificate-errors'],
    async prepare(context) {
      // The page's chunk is held back, as on a slow link, until the test lets it through.
      await context.route(/\/ShopProductPage-[^/]*\.js$/, async (route) => {
        // The request is noted before the wait begins, so the test can tell that the code was
        // asked for while it is still held. Each held request waits on the same promise, and one
        // `release()` lets them all go.
        held.push(route.request().url());
        await released;
        await route.continue();
      });
    },
  });
  const { page, errors } = app;
  try {
    const field = await openSearch(page);
    await field.pressSequentially('Canvas Tote');
    const hit = page.getByTestId('search-results-panel').getByText('Canvas Tote Bag', { exact: true });
    await hit.waitFor(WAIT);
    await hit.click();
    const deadline = Date.now() + WAIT.timeout;
    // The requests arrive at a server in this process, so the loop looks at its list. The time
    // limit keeps a missing query from hanging the test; the check below then reports it.
    while (readsOf(server).length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
    assert.equal(readsOf(server).length, 1, 'no product query while the page code was held');
    assert.ok(held.length > 0, 'the page code was not asked for');
    // No title is drawn yet, so the query cannot have come from the product page itself: its code
    // has not arrived.
    assert.equal(await page.getByTestId('product-title').count(), 0);

    release();
    const title = page.getByTestId('product-title');
    await title.waitFor(WAIT);
    assert.equal(await title.innerText(), 'Canvas Tote Bag');
    // The count is still one after the page has drawn, so it used the answer to the early query.
    assert.equal(readsOf(server).length, 1, 'the page asked for the product again');
    assert.deepEqual(errors.map(String), []);
  } finally {
    // If a check failed before the release above, the held request would wait forever. Resolving a
    // promise a second time does nothing, so the call does no harm after a full run.
    release();
    await app.close();
    await server.close();
  }
});

test('the shipped build finds no product and sends no storefront request', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    const scripts = recordScripts(page);
    const field = await openSearch(page);
    for (const query of ['Canvas Tote Bag', 'Mountain Poster', 'Sunset Mug']) {
      // The field is cleared first; otherwise each query would be typed onto the end of the one
      // before.
      await field.fill('');
      await field.pressSequentially(query);
      // The panel gets time to show a hit, since a count of zero straight after typing would prove
      // nothing.
      await page.waitForTimeout(300);
      const panel = page.getByTestId('search-results-panel');
      assert.equal(await panel.getByText(query, { exact: true }).count(), 0, `"${query}" found`);
    }
    await app.screenshot('shop-shipped-search');
    // Past the point where a build with products fetches their code.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(500);
    // Comparing the filtered list with an empty one makes a failure print the addresses that were
    // requested.
    assert.deepEqual(
      requests.filter((url) => url.includes('graphql') || url.includes('shopify')),
      [],
    );
    for (const script of scripts) {
      // These are string literals, which keep their text when a build shortens names, so a plain
      // search finds the shop's code whatever its chunk is called.
      for (const text of SHOP_CODE) assert.ok(!script.text.includes(text), `${script.url} carries "${text}"`);
    }
    assert.deepEqual(errors.map(String), []);
  } finally {
    await app.close();
  }
});
