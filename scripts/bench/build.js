// Exports the app's web build and the bare reference app (bench/bare), which
// bundles from the project's own node_modules, so both have the same versions;
// then the shop build (dist-shop/).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const BARE = path.join(ROOT, 'bench', 'bare');

function buildBoth() {
  const env = { ...process.env, CI: '1' };
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The shop build names the local storefront of STOREFRONT_PORT, the one the benchmark starts.
  execFileSync('npm', ['run', 'build:web:shop'], { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
  return { appDist: path.join(ROOT, 'dist'), bareDist: path.join(BARE, 'dist'), shopDist: path.join(ROOT, 'dist-shop') };
}

module.exports = { buildBoth, ROOT, BARE };
