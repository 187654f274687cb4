// Phone builds without the Android SDK or Xcode: bundles both phones, generates their native
// projects in a temporary copy of the repository and reads what the stores will see.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..', '..');
/**
 * Lies outside the repository, so the export and the generated native projects leave the working
 * tree alone; the hook below removes it after the tests.
 */
const WORK = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
// Offline: nothing may be fetched while building.
const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const EXPO = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

after(() => fs.rmSync(WORK, { recursive: true, force: true }));

/**
 * Runs a script with the same Node binary and resolves with its output. Both streams go into one
 * string so that a failure shows all the child printed; autolinking parses that string as JSON, so
 * its command must print nothing else on either stream.
 */
function run(args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env: ENV });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a child that could not be started. The exit code is read on `close`, not `exit`,
    // because by then both streams have ended and `output` is complete.
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`${args.join(' ')} exited with ${code}:\n${output}`))));
  });
}

// Prebuild writes android/ and ios/ beside the config, so it runs in a copy that shares node_modules.
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'dist-shop', '.expo', 'android', 'ios', 'downloaded_assets', 'screenshots']);
/**
 * The skipped names are compared with the base name at any depth, not only at the top of the
 * repository. Leaving out android/ and ios/ means prebuild generates them afresh.
 */
function projectCopy() {
  const copy = path.join(WORK, 'project');
  fs.cpSync(ROOT, copy, { recursive: true, filter: (source) => !SKIPPED.has(path.basename(source)) });
  // Packages resolve through the link, which is why prebuild can run with `--no-install`.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

// Both start at once; each test waits for the one it reads.
const exported = run([EXPO, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(WORK, 'export')], ROOT);
/**
 * The async wrapper turns an error thrown while copying into a rejection of `prebuilt`, so the
 * tests that await it fail instead of the whole module failing to load. The copy is synchronous,
 * and the export child has already been spawned by then.
 */
const prebuilt = (async () => {
  const copy = projectCopy();
  await run([EXPO, 'prebuild', '--no-install'], copy);
  return copy;
})();
// Marked as handled here; the tests that wait for them still see a failure.
exported.catch(() => {});
prebuilt.catch(() => {});
const autolinking = (platform) =>
  run([require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [ROOT] }), 'resolve', '--platform', platform, '--json'], ROOT).then(
    JSON.parse,
  );

// Awaiting `exported` rethrows a failed export with the collected output. On success each
// platform's folder needs at least one `.hbc` file, and the message lists what was there instead.
test('both phones bundle to Hermes bytecode', async () => {
  await exported;
  for (const platform of ['android', 'ios']) {
    const bundles = fs.readdirSync(path.join(WORK, 'export', '_expo', 'static', 'js', platform));
    assert.ok(
      bundles.some((file) => file.endsWith('.hbc')),
      `${platform}: ${bundles.join(', ')}`,
    );
  }
});

test('the Android manifest asks for the wallpaper, carries the ad app id, can open web, mail and phone links and leaves push links to the app', async () => {
  const copy = await prebuilt;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  // Reduces each permission to a pair of name and merge rule. An entry without `tools:node` is
  // shown as `keep`, so the comparisons below can tell a requested permission from a removed one.
  const permissions = manifest.manifest['uses-permission'].map(({ $ }) => [$['android:name'], $['tools:node'] ?? 'keep']);
  assert.deepEqual(
    permissions.filter(([name]) => name === 'android.permission.SET_WALLPAPER'),
    [['android.permission.SET_WALLPAPER', 'keep']],
  );
  // These must be present and marked `remove`. Mere absence would not be enough, because the
  // manifest merger could still bring them in from a library. Comparing the whole filtered list
  // also catches a duplicate entry.
  for (const blocked of ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW']) {
    assert.deepEqual(
      permissions.filter(([name]) => name === blocked),
      [[blocked, 'remove']],
    );
  }

  const metaData = Object.fromEntries(manifest.manifest.application[0]['meta-data'].map(({ $ }) => [$['android:name'], $['android:value']]));
  assert.equal(metaData['com.google.android.gms.ads.APPLICATION_ID'], 'ca-app-pub-3940256099942544~3347511713');
  assert.equal(metaData['com.onesignal.suppressLaunchURLs'], 'true');

  // Collects the schemes of the VIEW intents under `queries`. Since Android 11 an app sees other
  // apps' handlers only for what it declares there, so a missing scheme can make a link look
  // unopenable.
  const viewed = manifest.manifest.queries
    .flatMap((queries) => queries.intent ?? [])
    .filter((intent) => intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => intent.data?.map(({ $ }) => $['android:scheme']) ?? []);
  for (const scheme of ['https', 'http', 'mailto', 'tel']) assert.ok(viewed.includes(scheme), `${scheme} not in ${viewed.join(', ')}`);

  const gradle = fs.readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');
  // The `\b` keeps a longer number such as 10061 from matching. The iOS test expects the same
  // build number, 1006, so both change together.
  assert.match(gradle, /versionCode 1006\b/);
  assert.match(gradle, /versionName "1\.0\.1"/);
});

test('the iOS app carries the version, the ad app id, the tracking text, the push entitlement and the schemes it asks about', async () => {
  const copy = await prebuilt;
  // The folder and the entitlements file carry the generated Xcode project's name; a renamed
  // project has to be renamed here too.
  const app = path.join(copy, 'ios', 'WallpapersHD');
  const info = plist.parse(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  assert.equal(info.CFBundleShortVersionString, '1.0.1');
  assert.equal(info.CFBundleVersion, '1006');
  assert.equal(info.GADApplicationIdentifier, 'ca-app-pub-3940256099942544~1458002511');
  assert.equal(info.NSUserTrackingUsageDescription, 'This identifier will be used to deliver personalized ads to you.');
  assert.ok(info.UIBackgroundModes.includes('remote-notification'));
  // A plist holds real booleans, so strict equality needs `true` here, where the Android manifest
  // test compares with the text 'true'.
  assert.equal(info.OneSignal_suppress_launch_urls, true);
  // The optional chaining makes a missing list fail the assertion with its message rather than
  // throw a TypeError.
  for (const scheme of ['https', 'http', 'mailto', 'tel'])
    assert.ok(info.LSApplicationQueriesSchemes?.includes(scheme), `${scheme} not in ${info.LSApplicationQueriesSchemes}`);

  const entitlements = plist.parse(fs.readFileSync(path.join(app, 'WallpapersHD.entitlements'), 'utf8'));
  assert.equal(entitlements['aps-environment'], 'production');
});

test('autolinking finds the wallpaper module for Android only', async () => {
  const [android, apple] = await Promise.all([autolinking('android'), autolinking('ios')]);
  const wallpaper = android.modules.find((module) => module.packageName === 'wallpaper-manager');
  assert.ok(wallpaper, android.modules.map((module) => module.packageName).join(', '));
  // An entry may be an object with a `classifier` or the class name itself; both reduce to the
  // name. The exact list also fails if a second module appears.
  assert.deepEqual(
    wallpaper.projects.flatMap((project) => project.modules.map((module) => module.classifier ?? module)),
    ['com.wallpapercatalogue.wallpaper.WallpaperManagerModule'],
  );
  // `find` gives undefined when nothing matches, which is the expected result for iOS.
  assert.equal(
    apple.modules.find((module) => module.packageName === 'wallpaper-manager'),
    undefined,
  );
});
