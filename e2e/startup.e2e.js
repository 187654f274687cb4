// Start-up in a real browser: what the web build ships, crash reporting that
// loads after the first paint, and the fonts the first screens draw with.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openApp } = require('./harness');
const { WAIT } = require('./galleryRoad');

/**
 * A relative DIST from the environment is resolved against the working directory; without one, the
 * build is taken from the folder beside this one.
 */
const DIST = path.resolve(process.env.DIST || path.join(__dirname, '..', 'dist'));
/**
 * The fallback covers an empty variable as well: every string includes the empty string, so an
 * empty key would report all scripts.
 */
const SIGNING_KEY = process.env.EXPO_PUBLIC_PING_SHORT_KEY || '7c1e9a4b';

/**
 * Walks the folder tree depth first; flatMap merges the lists of subfolders and drops the empty
 * ones, so the result is one flat list of paths that start with `dir`. A missing folder throws.
 */
function scriptsOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsOf(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

test('no script of the web build carries the event signing key', () => {
  const scripts = scriptsOf(path.join(DIST, '_expo'));
  // Without this guard an empty folder would pass, since there would be nothing to search.
  assert.ok(scripts.length > 0);
  const carrying = scripts.filter((file) => fs.readFileSync(file, 'utf8').includes(SIGNING_KEY));
  assert.deepEqual(carrying, []);
});

// A text each library carries, so a script that holds the library is found in the minified build.
const LATE_LIBRARIES = [
  ['animation', '[Reanimated]'],
  ['gestures', 'GestureHandlerRootView'],
  ['storefront', 'ReadProductById'],
  ['crash reporting', 'sentry.javascript.react-native'],
  ['hero flights', 'startViewTransition'],
];

test('the scripts the start page loads leave the animation, gesture, storefront, crash and flight code to later chunks', () => {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // Inline scripts have no src and are not matched. path.join keeps a leading slash inside DIST,
  // so "/_expo/a.js" becomes DIST/_expo/a.js; path.resolve would start again at the root.
  const atStart = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => fs.readFileSync(path.join(DIST, match[1]), 'utf8'));
  assert.ok(atStart.length > 0);
  const all = scriptsOf(path.join(DIST, '_expo')).map((file) => fs.readFileSync(file, 'utf8'));
  for (const [library, marker] of LATE_LIBRARIES) {
    // This comes before the check below because a marker that vanished from the build would also
    // be absent from the start page, and that check would then prove nothing.
    assert.ok(
      all.some((script) => script.includes(marker)),
      `no script carries ${library}`,
    );
    assert.ok(!atStart.some((script) => script.includes(marker)), `${library} loads with the start page`);
  }
});

/** The JSON items of a Sentry envelope (a header line, then item header and payload lines). */
function envelopeItems(body) {
  const lines = body.split('\n').filter((line) => line.length > 0);
  const items = [];
  // Starts at 1 to skip the envelope header and reads the lines in pairs: five lines give items at
  // 1 and 3. A last header without its payload is left out.
  for (let i = 1; i + 1 < lines.length; i += 2) items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
  return items;
}

test('an error thrown and a promise rejected before crash reporting is ready still reach it, with the release and the scope', async () => {
  const envelopes = [];
  const app = await openApp({
    async prepare(context) {
      // The crash service is answered here: nothing leaves the machine.
      await context.route(/ingest\.sentry\.io/, async (route) => {
        // A request without a body gives null; the empty string in its place yields no items.
        envelopes.push(route.request().postData() ?? '');
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      });
      await context.addInitScript(() => {
        // Every event is kept by the 0.1 sample rate.
        Math.random = () => 0.05;
        const observer = new MutationObserver(() => {
          // The init script runs before the document is parsed, so the first mutations can come
          // while there is no body yet.
          if (!document.body || !document.body.innerText.includes('Cover')) return;
          // Must precede the throw: later mutations would otherwise run this callback again and
          // send more than the two expected events.
          observer.disconnect();
          window.__crashChunkAtThrow = [...document.scripts].some((script) => script.src.includes('sentryReporter'));
          // The rejection comes first because the throw ends the callback. Nothing handles either,
          // so both surface as uncaught errors of the page.
          Promise.reject(new Error('early rejection'));
          throw new Error('early error');
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
    },
  });
  const { page, errors } = app;
  try {
    await page.getByText('Cover', { exact: true }).first().waitFor(WAIT);
    // Strict equality also fails on undefined, which is what remains if the observer never saw the
    // start page's text.
    assert.equal(await page.evaluate(() => window.__crashChunkAtThrow), false, 'the errors came before the crash client');
    // Parses all envelopes received so far afresh on each call, and drops items of other types,
    // which may share an envelope with an event.
    const events = async () =>
      envelopes
        .flatMap(envelopeItems)
        .filter((item) => item.header.type === 'event')
        .map((item) => item.payload);
    const deadline = Date.now() + WAIT.timeout;
    // Running out of time does not fail here; the comparison of messages below does, and shows
    // which one is missing.
    while ((await events()).length < 2 && Date.now() < deadline) await page.waitForTimeout(200);
    const sent = await events();
    // Sentry lists linked exceptions with the outermost last, hence at(-1). Sorting removes the
    // order of arrival, which is not fixed.
    const messages = sent.map((event) => event.exception?.values?.at(-1)?.value).sort();
    assert.deepEqual(messages, ['early error', 'early rejection']);
    for (const event of sent) {
      assert.equal(event.release, 'com.pemblor.wallpapershd+1.0.1+1006@2.34.7');
      assert.deepEqual(event.user, { id: '48213' });
      // Picks four tags by name, so further tags on the event do not break the comparison.
      assert.deepEqual(
        { builderVersion: event.tags.builderVersion, appId: event.tags.appId, appVersion: event.tags.appVersion, versionCode: event.tags.versionCode },
        { builderVersion: '2.34.7', appId: 'com.pemblor.wallpapershd', appVersion: '1.0.1', versionCode: '1006' },
      );
    }
    assert.ok(
      errors.every((error) => /early (error|rejection)/.test(error.message)),
      errors.join('\n'),
    );
  } finally {
    await app.close();
  }
});

/**
 * How each element that holds one of `texts` or an icon draws: its font family, whether
 * that face is loaded, and whether its first character draws differently
 * from the browser's fallback (a missing glyph draws the same).
 */
function drawnFaces(texts) {
  // page.evaluate sends this function to the browser as source text, so it can use nothing from
  // the module around it; its helper is defined inside for that reason.
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // Clears the shared canvas first, so one glyph leaves no trace in the next. The pixels are
  // joined into a string because two arrays would never compare equal.
  const pixels = (font, text) => {
    context.clearRect(0, 0, 64, 64);
    context.font = font;
    context.fillText(text, 4, 48);
    return context.getImageData(0, 0, 64, 64).data.join(',');
  };
  const found = [];
  for (const element of document.body.querySelectorAll('*')) {
    // Takes direct text nodes only; otherwise all ancestors of a label would be reported with its
    // text too.
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.nodeValue)
      .join('')
      .trim();
    if (own.length === 0) continue;
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim().replace(/"/g, '');
    const isIcon = /^(material|FontAwesome5Free-Solid)$/.test(family);
    if (!isIcon && !texts.includes(own)) continue;
    // Goes by code point, since a character above U+FFFF takes two string units and the first
    // alone would be half a character.
    const glyph = String.fromCodePoint(own.codePointAt(0));
    // Both answers are needed: document.fonts.check can be true for a family that no face was
    // declared for, while the pixel comparison shows that the glyph really came from it.
    found.push({
      text: isIcon ? `U+${own.codePointAt(0).toString(16)}` : own,
      family,
      icon: isIcon,
      loaded: document.fonts.check(`20px "${family}"`, glyph),
      drawn: pixels(`32px "${family}", monospace`, glyph) !== pixels('32px monospace', glyph),
    });
  }
  return found;
}

test('the start page and the main dashboard draw their texts and icons in their own fonts once loaded', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await page.getByText('Cover', { exact: true }).first().waitFor(WAIT);
    // Text can be visible in a fallback font while its own face still loads, so measuring before
    // this would report the wrong drawing.
    await page.evaluate(() => document.fonts.ready);
    const start = await page.evaluate(drawnFaces, ['Cover']);
    // Icons are reported whatever `texts` holds, so this exact list also demands that the start
    // page shows none.
    assert.deepEqual(start, [{ text: 'Cover', family: 'Lato_700Bold', icon: false, loaded: true, drawn: true }]);

    await page.getByText('Cover', { exact: true }).first().click();
    await page.getByText('Categories', { exact: true }).waitFor(WAIT);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    const faces = await page.evaluate(drawnFaces, ['Categories', 'Top Rated', 'Favorites', 'Beautiful', 'Nature']);
    const texts = faces.filter((face) => !face.icon);
    // The Set merges repeats of a text in one family; the same text in a second family would stay
    // as an extra entry and fail.
    assert.deepEqual([...new Set(texts.map((face) => `${face.text}: ${face.family}`))].sort(), [
      'Beautiful: Lato_700Bold',
      'Categories: Lato_700Bold',
      'Favorites: Lato_700Bold',
      'Nature: Lato_700Bold',
      'Top Rated: Lato_700Bold',
    ]);
    const icons = faces.filter((face) => face.icon);
    // Both icon families must be present, or the loop below would pass without having looked at
    // one of them.
    assert.ok(icons.some((face) => face.family === 'material') && icons.some((face) => face.family === 'FontAwesome5Free-Solid'), JSON.stringify(icons));
    for (const face of [...texts, ...icons]) {
      assert.ok(face.loaded && face.drawn, `${face.text} in ${face.family} is not drawn from its font: ${JSON.stringify(face)}`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
