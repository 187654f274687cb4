// Runs every browser test (e2e/*.e2e.js) with node's test runner against dist/
// (and, for the shop's test, dist-shop/ with the local storefront).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.env.DIST || path.join(__dirname, '..', 'dist'));
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('dist/ is missing: run `npm run build:web` first');
  process.exit(1);
}
if (!fs.existsSync(path.join(__dirname, '..', 'dist-shop', 'index.html'))) {
  console.error('dist-shop/ is missing: run `npm run build:web:shop` first');
  process.exit(1);
}
const files = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.e2e.js'))
  .map((f) => path.join(__dirname, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
