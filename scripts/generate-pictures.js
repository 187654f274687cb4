#!/usr/bin/env node
/**
 * Writes every picture file the configuration names under
 * assets/downloaded_assets/: the gallery pictures, the screen backgrounds and
 * the link card. Output is deterministic; a stamp of the inputs makes a
 * second run with nothing changed return at once.
 */
const os = require('node:os');

/**
 * Falls back to the CPU count where Node has no availableParallelism. Besides the thread pool
 * size, this is the number of lanes both runPool calls in main use.
 */
const CORES = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
// sharp works on libuv's pool: size it before the pool starts.
process.env.UV_THREADPOOL_SIZE = process.env.UV_THREADPOOL_SIZE || String(Math.max(4, CORES));

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { loadCatalogue } = require('./pictures/loadCatalogue');
const { pictureJobs } = require('./pictures/jobs');
const { writeAppImages } = require('./pictures/appImages');
const { tileJobs } = require('./pictures/tileRenditions');
const { writeAtomically } = require('./pictures/writeAtomically');

const ROOT = path.join(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const STAMP = path.join(ASSETS, 'downloaded_assets', '.stamp');
/**
 * Each entry under pictures/ is hashed by stampOf, so editing a helper there redraws everything.
 * The entries are read as files: a subfolder would make readFileSync throw.
 */
const GENERATOR_FILES = [__filename, ...fs.readdirSync(path.join(__dirname, 'pictures')).map((f) => path.join(__dirname, 'pictures', f))];

/**
 * Hashes the generator's sources, the catalogue text and sharp's package.json, so installing
 * another sharp version also redraws. The sort fixes the file order, since a different order would
 * give a different hash for the same contents.
 */
function stampOf(sources) {
  const hash = crypto.createHash('sha256');
  for (const file of GENERATOR_FILES.sort()) hash.update(fs.readFileSync(file));
  for (const text of sources) hash.update(text);
  hash.update(fs.readFileSync(path.join(ROOT, 'node_modules', 'sharp', 'package.json')));
  return hash.digest('hex');
}

/**
 * A missing stamp counts as out of date. Pictures are checked for existence, not content, so a
 * file edited by hand still passes.
 */
function upToDate(stamp, jobs) {
  try {
    if (fs.readFileSync(STAMP, 'utf8').trim() !== stamp) return false;
  } catch {
    return false;
  }
  return jobs.every((job) => fs.existsSync(path.join(ASSETS, job.path)));
}

/**
 * The lanes share `next`, and no await stands between the test and the increment, so no job is
 * taken twice. With 10 jobs and size 4, four lanes run; an empty list resolves at once.
 */
async function runPool(jobs, worker, size) {
  let next = 0;
  const lanes = Array.from({ length: Math.min(size, jobs.length) }, async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      await worker(job);
    }
  });
  await Promise.all(lanes);
}

async function main() {
  const started = Date.now();
  // The app images keep a stamp of their own, so they are checked on every run and `--force` does
  // not affect them.
  if ((await writeAppImages(ASSETS)) > 0) console.log('pictures: wrote the app icon and splash picture');
  const { catalogue, sources } = loadCatalogue();
  const jobs = pictureJobs(catalogue);
  const tiles = tileJobs(catalogue);
  const stamp = stampOf(sources);
  const force = process.argv.includes('--force');
  if (!force && upToDate(stamp, [...jobs, ...tiles])) {
    console.log(`pictures: ${jobs.length + tiles.length} files up to date`);
    return;
  }
  // render.js loads sharp and builds its grain tiles on load, so it is required only once
  // something has to be drawn.
  const { renderPicture } = require('./pictures/render');
  let bytes = 0;
  await runPool(
    jobs,
    async (job) => {
      const data = await renderPicture(job);
      writeAtomically(path.join(ASSETS, job.path), data);
      bytes += data.length;
    },
    CORES,
  );
  // The tiles' renditions are made from the pictures just written.
  const { renderTile } = require('./pictures/tileRenditions');
  await runPool(
    tiles,
    async (job) => {
      const data = await renderTile(fs.readFileSync(path.join(ASSETS, job.from)));
      writeAtomically(path.join(ASSETS, job.path), data);
      bytes += data.length;
    },
    CORES,
  );
  // Written last: a run that fails midway records no new stamp, so changed inputs are drawn again
  // next time.
  fs.writeFileSync(STAMP, `${stamp}\n`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`pictures: wrote ${jobs.length + tiles.length} files, ${(bytes / 1048576).toFixed(1)} MiB, in ${seconds} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
