// Headless Chromium for the benchmark; nothing it asks for leaves 127.0.0.1.
const { findChromium } = require('../chromium');
const { chromium } = require('playwright-core');

/** `args` adds switches (the shop's run takes the local storefront's self-signed certificate). */
async function launch({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });
}

/** A fresh context (empty cache) with a phone-sized page; `link` emulates a slower network. */
async function openPage(browser, { link } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (link) {
    const bytesPerSecond = (link.megabits * 1e6) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return { context, page, cdp };
}

module.exports = { launch, openPage };
