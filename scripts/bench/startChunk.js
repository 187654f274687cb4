// Start-script sizes of an exported web build.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Gzip bytes of the scripts that index.html loads at start. */
function startChunkGzipBytes(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(root, src)), { level: 9 }).length, 0);
}

module.exports = { startChunkGzipBytes };
