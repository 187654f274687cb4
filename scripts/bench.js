#!/usr/bin/env node
// Benchmarks, run with `npm run bench` (never part of the tests): the search
// over the configuration in Node, then the web build against a bare Expo app
// in headless Chromium (scripts/bench/web.js). TypeScript sources are
// compiled on load with TypeScript's own transpiler, so the figures are for
// the code the app ships. Then the shop build against the local storefront
// (scripts/bench/shop.js). Options: --runs N (default 11), --no-build (use the
// existing exports; --app-dist DIR and --shop-dist DIR with it), --search-only,
// --shop-only, --shop-baseline DIR (another shop build, e.g. of the code before
// a change, measured in the same runs).
const fs = require('node:fs');
const path = require('node:path');
const { performance } = require('node:perf_hooks');
const ts = require('typescript');

globalThis.__DEV__ = false;
const compile = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};
require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;
// Pictures are what the bundler makes of them: here, their file name.
for (const ext of ['.jpg', '.jpeg', '.png']) {
  require.extensions[ext] = (module, filename) => {
    module.exports = { uri: filename };
  };
}

const root = path.join(__dirname, '..');
const { buildAppConfig } = require(path.join(root, 'config/generated'));
const { SearchIndex } = require(path.join(root, 'screens/search/SearchIndex'));

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

async function benchSearch() {
  const config = buildAppConfig();
  const keywords = config.screens.reduce((sum, entry) => sum + entry.screen.keywords.length, 0);
  const queries = ['photo', 'sunset', 'pixabay.com snowy', 'zzzzzz', 'an unusually long query that goes past the matcher limit'];
  const index = new SearchIndex();
  for (let i = 0; i < 20; i++) for (const query of queries) await index.search(query, config);
  const results = {};
  for (const query of queries) {
    const samples = [];
    for (let i = 0; i < 200; i++) {
      const start = performance.now();
      await new SearchIndex().search(query, config);
      samples.push(performance.now() - start);
    }
    results[query] = stats(samples);
  }
  console.log(`search over ${config.screens.length} screens, ${keywords} keywords (ms per search):`);
  for (const [query, { median, p95, max }] of Object.entries(results)) {
    console.log(`  ${JSON.stringify(query).padEnd(60)} median ${median.toFixed(3)}  p95 ${p95.toFixed(3)}  max ${max.toFixed(3)}`);
  }
}

const { buildBoth, ROOT, BARE } = require('./bench/build');
const { benchWeb } = require('./bench/web');
const { benchShop } = require('./bench/shop');
const { launch } = require('./bench/browser');

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 11;
  await benchSearch();
  if (args.includes('--search-only')) return;
  const dirOf = (option, fallback) => {
    const at = args.indexOf(option);
    return path.resolve(at >= 0 ? args[at + 1] : fallback);
  };
  const dists = args.includes('--no-build')
    ? { appDist: dirOf('--app-dist', path.join(ROOT, 'dist')), bareDist: path.join(BARE, 'dist'), shopDist: dirOf('--shop-dist', path.join(ROOT, 'dist-shop')) }
    : buildBoth();
  if (!args.includes('--shop-only')) await benchWeb({ ...dists, runs });
  const baseline = args.includes('--shop-baseline') ? dirOf('--shop-baseline') : undefined;
  const browser = await launch({ args: ['--ignore-certificate-errors'] });
  try {
    await benchShop(browser, { shopDist: dists.shopDist, baseline, runs });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
