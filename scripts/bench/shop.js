// The shop build (dist-shop/) against the local storefront: from a tap on a
// product hit of the search to the product's title, and to its first picture.
// The targets are half of what the page took when its code, the storefront
// client and the query came one after another (2.2x and 2.4x of the start-up).
// A second build (`baseline`) is measured in the same runs, alternating, so a
// change is compared with the code before it on the same machine moment.
const { openPage } = require('./browser');
const { watchTexts } = require('./pageProbes');
const { serve } = require('../staticHost');
const { spread, quartiles } = require('./stats');
const { startStorefrontServer } = require('../../shop/testing/storefrontServer');
const { storefrontDefaults } = require('../shop/storefrontDefaults');

const WAIT = { timeout: 30000 };
const PRODUCT = 'Canvas Tote Bag';

/** Resolves with the times of the first frames that show the product's title, and its first picture loaded. */
function productPainted(title) {
  const shown = (node) => node !== null && node.offsetParent !== null && node.getBoundingClientRect().height > 0;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const until = (ready) =>
    new Promise((resolve) =>
      (function poll() {
        if (ready()) resolve(frame());
        else requestAnimationFrame(poll);
      })(),
    );
  const titleShown = () => [...document.querySelectorAll('[data-testid="product-title"]')].some((node) => shown(node) && node.innerText === title);
  const pictureShown = () => {
    const image = document.querySelector('[data-testid="carousel-page-0"] img');
    return shown(image) && image.complete && image.naturalWidth > 0;
  };
  return Promise.all([until(titleShown), until(pictureShown)]);
}

async function shopRun(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.addInitScript(watchTexts, ['Cover']);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__painted?.Cover === 'number', null, WAIT);
    const start = await page.evaluate(() => window.__painted.Cover);
    await page.waitForTimeout(1500);
    await page.getByText('Cover', { exact: true }).first().click();
    await page.getByLabel('Search', { exact: true }).first().waitFor(WAIT);
    // The user reads the dashboard before searching, as after the start page.
    await page.waitForTimeout(1500);
    await page.getByLabel('Search', { exact: true }).first().click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor(WAIT);
    await field.pressSequentially('Canvas Tote');
    const hit = page.getByTestId('search-results-panel').getByText(PRODUCT, { exact: true });
    await hit.waitFor(WAIT);
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      window.__tap = undefined;
      document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
    });
    const painted = page.evaluate(productPainted, PRODUCT);
    await hit.click();
    const [title, picture] = await painted;
    const tap = await page.evaluate(() => window.__tap);
    return { start, title: title - tap, picture: picture - tap };
  } finally {
    await context.close();
  }
}

/**
 * Tap-to-title and tap-to-first-picture of `shopDist` (and of `baseline`, when
 * given), each with its own start-up to "Cover" in the same run.
 */
async function benchShop(browser, { shopDist, baseline, runs }) {
  const { port, token, catalogueFile } = storefrontDefaults();
  const storefront = await startStorefrontServer({ port, token, catalogueFile });
  const builds = [{ name: 'shop', dist: shopDist }, ...(baseline ? [{ name: 'baseline', dist: baseline }] : [])];
  const servers = await Promise.all(builds.map((build) => serve(build.dist)));
  try {
    const samples = builds.map(() => []);
    for (let i = 0; i < runs; i++) {
      const order = builds.map((_, at) => at);
      if (i % 2 === 1) order.reverse();
      for (const at of order) samples[at].push(await shopRun(browser, servers[at].url));
    }
    console.log(`\nshop build against the local storefront (${runs} runs${baseline ? ', alternating with the baseline' : ''}; median (quartiles)):`);
    const medians = samples.map((runsOf) => ({
      title: quartiles(runsOf.map((run) => run.title)).median,
      picture: quartiles(runsOf.map((run) => run.picture)).median,
    }));
    builds.forEach((build, at) => {
      const of = (key) => samples[at].map((run) => run[key]);
      const share = (key) => samples[at].map((run) => run[key] / run.start);
      console.log(`  ${build.name.padEnd(9)} start to "Cover"           ${spread(of('start'), 0, ' ms')}`);
      console.log(
        `  ${build.name.padEnd(9)} tap to title               ${spread(of('title'), 0, ' ms')}: ${spread(share('title'), 2, 'x')} of the start-up   (target <= 1.1x)`,
      );
      console.log(
        `  ${build.name.padEnd(9)} tap to first picture       ${spread(of('picture'), 0, ' ms')}: ${spread(share('picture'), 2, 'x')} of the start-up   (target <= 1.2x)`,
      );
    });
    if (baseline) {
      const ratio = (key) => (medians[0][key] / medians[1][key]).toFixed(2);
      console.log(`  shop / baseline           title ${ratio('title')}x, first picture ${ratio('picture')}x   (target <= 0.5x)`);
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await storefront.close();
  }
}

module.exports = { benchShop };
