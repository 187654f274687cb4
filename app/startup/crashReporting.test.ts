/*
 * Checks the crash-report options, the before-send hook and the order in which the client, the
 * services and the app start. In the start-up tests the fake client, the service start and the
 * launch write to one shared list of calls, so a single comparison proves their order. Promises
 * settled by hand hold back the services and the first paint, and a flush between steps lets the
 * waiting code move on. Errors enter either through the watched handlers or through
 * reportUncaught, and must end at the client or, when it fails, in the debug log.
 */
import type { AppConfig } from '../../config/records/app';
import type { CrashReporter } from '../../platform/crashReporter/types';
import type { UncaughtErrorHandler, UncaughtErrorSource } from '../../platform/crashReporter/uncaught/types';
import { captureDebugLog, setConsoleEcho } from '../log';
import { addActivityTag, crashReportOptions, defaultCrashReportingSteps, initCrashReporting, releaseName } from './crashReporting';
import { runGuardedApp } from './guardedZone';
import { PendingCrashReports } from './pendingCrashReports';
import { reportUncaught } from './uncaught';

// The real client and the service start are replaced at their boundaries.
jest.mock('../../platform/crashReporter', () => ({ loadCrashReporter: jest.fn() }));
// An empty object is enough here, because the start-up tests pass their own error source in the
// steps.
jest.mock('../../platform/crashReporter/uncaught', () => ({ uncaughtErrors: {} }));
jest.mock('./startAppServices', () => ({ startAppServices: jest.fn() }));
jest.mock('../../services/analytics/startAnalytics', () => ({ startAnalytics: jest.fn() }));

/**
 * The cast lets the fixture leave out the rest of the configuration. It has no shop settings; the
 * test that needs a storefront token adds them to a copy.
 */
const config = {
  applicationId: 'com.pemblor.wallpapershd',
  appVersion: '1.0.1',
  versionCode: 1006,
  builderVersion: '2.34.7',
  crashReport: { dsn: 'https://key@o1.ingest.sentry.io/2', projectNumber: '48213' },
  pingConfig: { shortKey: '7c1e9a4b' },
} as AppConfig;

/** A crash-report client that records what it was asked, in order. */
function recordingReporter(calls: string[]): CrashReporter & { captured: unknown[] } {
  // Raw values are kept here for comparing the errors themselves, while the shared list holds
  // their text for comparing order.
  const captured: unknown[] = [];
  return {
    captured,
    // The void operator drops the number that push returns, so the function fits its declared
    // result.
    start: async (options) => void calls.push(`start ${options.release}`),
    setUserId: (id) => void calls.push(`user ${id}`),
    setTag: (key, value) => void calls.push(`tag ${key}=${value}`),
    captureException: async (error) => {
      captured.push(error);
      calls.push(`capture ${String(error)}`);
    },
    registerNavigationContainer: () => {},
  };
}

/**
 * A promise whose outcome the test decides. The executor runs at once, inside the constructor, so
 * both functions are assigned before they are returned; the compiler cannot see that, hence the
 * exclamation marks.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the queued promise callbacks have run, so one flush carries a whole
 * chain of awaits to its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addActivityTag', () => {
  test('a text hint adds the activity tag in place beside the other tags', () => {
    const event = { message: 'boom', tags: { screen: 'gallery' } };
    const sent = addActivityTag(event, 'Gallery');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ screen: 'gallery', activity: 'Gallery' });
  });

  test('an event without tags becomes a copy with just the activity tag', () => {
    // The explicit type makes tags optional, so that its absence can be checked after the call.
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'boom' };
    const sent = addActivityTag(event, 'Gallery');
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'Gallery' } });
    expect(event.tags).toBeUndefined();
  });

  // The hook tests only whether the hint is a string. An object is not searched, even when it has
  // an activity field.
  test.each([
    ['no hint', undefined],
    ['a number', 7],
    ['an object', { activity: 'Gallery' }],
  ])('%s leaves the event unchanged', (_name, hint) => {
    const event = { message: 'boom', tags: { screen: 'gallery' } };
    const sent = addActivityTag(event, hint);
    expect(sent).toBe(event);
    expect(sent).toEqual({ message: 'boom', tags: { screen: 'gallery' } });
  });
});

describe('crash-report options and scope', () => {
  test("release text of this app's configuration: application id + version + version code @ builder version", () => {
    const { buildAppConfig } = require('../../config/generated') as typeof import('../../config/generated');
    const { settings } = require('../../config/settings') as typeof import('../../config/settings');
    // The application id follows the settings, but the two versions and the version code are
    // literals, so changing them in the configuration means changing this line too.
    expect(releaseName(buildAppConfig())).toBe(`${settings.applicationId}+1.0.1+1006@2.34.7`);
  });

  test('options: the DSN, the release, an error-event rate of 0.1 and the activity hook', () => {
    expect(crashReportOptions(config)).toEqual({
      dsn: 'https://key@o1.ingest.sentry.io/2',
      release: 'com.pemblor.wallpapershd+1.0.1+1006@2.34.7',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
      redact: ['7c1e9a4b', 'https://key@o1.ingest.sentry.io/2'],
    });
  });

  test('every secret of the configuration is filtered from crash reports: signing key, DSN and storefront token', () => {
    const shop = { shopDomain: 'shop.example.com/', storefrontAccessToken: 'f3a9c0de5b7e41d2', useCache: false };
    // The comparison includes order: signing key, DSN, then storefront token, as
    // crashReportOptions lists them.
    expect(crashReportOptions({ ...config, shopSettings: shop }).redact).toEqual(['7c1e9a4b', 'https://key@o1.ingest.sentry.io/2', 'f3a9c0de5b7e41d2']);
    // The web build carries no signing key.
    expect(crashReportOptions({ ...config, pingConfig: { ...config.pingConfig, shortKey: '' } }).redact).toEqual(['https://key@o1.ingest.sentry.io/2']);
  });

  test('the scope is set after the client has started: user id and four tags', async () => {
    const calls: string[] = [];
    const reporter = recordingReporter(calls);
    // Calling initCrashReporting directly leaves out the guarded zone. Awaiting it is enough,
    // because it resolves once the client has its scope.
    await initCrashReporting(config, {
      reports: new PendingCrashReports(),
      loadReporter: async () => reporter,
      painted: async () => {},
      // This never settles, so runApp stays at its await and the app is not launched. The test
      // still ends, since runApp is not waited for.
      startAppServices: () => new Promise(() => {}),
      launchApp: jest.fn(),
      clientBeforeApp: false,
    });
    // The user id is the project number, and the version code arrives as text, because setScope
    // converts it.
    expect(calls).toEqual([
      'start com.pemblor.wallpapershd+1.0.1+1006@2.34.7',
      'user 48213',
      'tag builderVersion=2.34.7',
      'tag appId=com.pemblor.wallpapershd',
      'tag appVersion=1.0.1',
      'tag versionCode=1006',
    ]);
  });
});

/**
 * The calls setScope makes, in its order, for the configuration above; the expected lists below
 * spread it in.
 */
const SCOPE = ['user 48213', 'tag builderVersion=2.34.7', 'tag appId=com.pemblor.wallpapershd', 'tag appVersion=1.0.1', 'tag versionCode=1006'];

describe('start-up order', () => {
  beforeAll(() => setConsoleEcho(false));
  afterAll(() => setConsoleEcho(true));

  /** Starts the app; the crash client loads when `painted` resolves (or first, on a phone), through `load`. */
  function start(load?: (reporter: CrashReporter) => Promise<CrashReporter>, clientBeforeApp = false) {
    const calls: string[] = [];
    const reporter = recordingReporter(calls);
    const services = deferred();
    const painted = deferred();
    const handlers: UncaughtErrorHandler[] = [];
    // Keeping the handlers lets a test raise a platform error by calling them.
    const uncaught: UncaughtErrorSource = { watch: (handler) => void handlers.push(handler) };
    const launchApp = jest.fn(() => void calls.push('launch'));
    // The guard is checked when the services start, not afterwards, so a handler registered too
    // late would show as false in the list.
    const startAppServices = jest.fn(() => {
      // Errors of the services' start must already have somewhere to go.
      calls.push(`services (guarded: ${handlers.length === 1})`);
      return services.promise;
    });
    // These three console functions are put back as soon as the call returns, so a replacement
    // made during it does not reach later code.
    const saved = { log: console.log, info: console.info, debug: console.debug };
    runGuardedApp(config, {
      reports: new PendingCrashReports(),
      // With load a test can make either the loading or the client's own start fail; without it
      // the recording client is handed over.
      loadReporter: () => (load ? load(reporter) : Promise.resolve(reporter)),
      painted: () => painted.promise,
      startAppServices,
      launchApp,
      uncaught,
      clientBeforeApp,
    });
    Object.assign(console, saved);
    return { calls, reporter, services, painted, handlers, launchApp };
  }

  // The paint is never resolved here, so no client calls appear in the list: services and launch
  // do not depend on the client.
  test('the app launches only after the services have finished starting, inside the guarded zone', async () => {
    const { calls, services, launchApp } = start();
    await flush();
    expect(calls).toEqual(['services (guarded: true)']);
    expect(launchApp).not.toHaveBeenCalled();
    services.resolve();
    await flush();
    expect(launchApp).toHaveBeenCalledWith(config);
    expect(calls).toEqual(['services (guarded: true)', 'launch']);
  });

  // Three errors come by different ways: a watched handler, a failed service start and a direct
  // report. They must share one queue, or their order would be lost.
  test('the client starts after the first paint; errors raised before it is ready are sent afterwards, in order, with release and scope', async () => {
    const { calls, services, painted, handlers, reporter } = start();
    const thrown = new Error('thrown before the client');
    handlers.forEach((handler) => handler(thrown, thrown.stack));
    // A rejected start is reported and the launch still follows, which is why the list below has
    // "launch" although the services failed.
    services.reject(new Error('consent failed'));
    await flush();
    reportUncaught('rejected before the client');
    await flush();
    expect(reporter.captured).toEqual([]);
    expect(calls).toEqual(['services (guarded: true)', 'launch']);

    painted.resolve();
    await flush();
    // The captures come after the last tag because startClient hands the client to the pending
    // reports only once its scope is set. Handing it over earlier could send the waiting errors
    // without user id and tags.
    expect(calls).toEqual([
      'services (guarded: true)',
      'launch',
      'start com.pemblor.wallpapershd+1.0.1+1006@2.34.7',
      ...SCOPE,
      'capture Error: thrown before the client',
      'capture Error: consent failed',
      'capture rejected before the client',
    ]);
  });

  // A native crash in the consent form or the ad SDK's start must be reported: the phone's client comes first.
  test('on a phone the client starts, with its scope, before the services and without waiting for a paint', async () => {
    // The flag is read from the default steps instead of written as true, so the test also covers
    // how the platform decides it.
    const { calls, services, launchApp } = start(undefined, defaultCrashReportingSteps.clientBeforeApp);
    await flush();
    // The paint is still pending at this point, so the client cannot have waited for it.
    expect(calls).toEqual(['start com.pemblor.wallpapershd+1.0.1+1006@2.34.7', ...SCOPE, 'services (guarded: true)']);
    services.resolve();
    await flush();
    expect(launchApp).toHaveBeenCalledTimes(1);
  });

  // The second client is a copy of the recording one with start replaced, so a failed start leaves
  // no entry in the list.
  test.each([
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    ['fails to start', (reporter: CrashReporter) => Promise.resolve({ ...reporter, start: () => Promise.reject(new Error('chunk failed')) })],
  ])('on a phone a client that %s still lets the app start', async (_name, load) => {
    const log = captureDebugLog();
    try {
      const { calls, services, launchApp } = start(load, true);
      await flush();
      // There are no scope calls, because setScope comes after the awaited start. startClient
      // catches the failure, and so the services still start.
      expect(calls).toEqual(['services (guarded: true)']);
      services.resolve();
      await flush();
      expect(launchApp).toHaveBeenCalledTimes(1);
      expect(log.lines.slice(0, 2)).toEqual(['Crash reporting failed to start', 'Error: chunk failed']);
    } finally {
      // Stopping in finally ends the capture even when an assertion fails, so it does not run on
      // into the next test.
      log.stop();
    }
  });

  // The services are never settled in this test, so errors reach the client even while the app is
  // still waiting to launch.
  test('errors from the platform and from unawaited operations reach the started client', async () => {
    const { handlers, reporter, painted } = start();
    painted.resolve();
    await flush();
    const thrown = new Error('thrown');
    handlers.forEach((handler) => handler(thrown, thrown.stack));
    reportUncaught('rejected');
    await flush();
    // toEqual checks the captured values in order; the handler's error arrives first, and the
    // rejected text is passed on as it is, not wrapped in an error.
    expect(reporter.captured).toEqual([thrown, 'rejected']);
  });

  test.each([
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    ['fails to start', (reporter: CrashReporter) => Promise.resolve({ ...reporter, start: () => Promise.reject(new Error('chunk failed')) })],
  ])('a client that %s leaves the app running; errors then go to the debug log', async (_name, load) => {
    const log = captureDebugLog();
    try {
      const { calls, services, painted, handlers, launchApp } = start(load);
      // Raised before the paint, this error has to wait until the client's fate is known.
      handlers.forEach((handler) => handler(new Error('early'), undefined));
      painted.resolve();
      services.resolve();
      await flush();
      reportUncaught(new Error('late'));
      await flush();
      expect(launchApp).toHaveBeenCalledTimes(1);
      expect(calls.filter((call) => call.startsWith('capture'))).toEqual([]);
      // The order shows what happens on failure: the reason is logged first, then the error that
      // was waiting, and a later one goes to the log as well.
      expect(log.lines).toEqual(['Crash reporting failed to start', 'Error: chunk failed', 'Unreported error: Error: early', 'Unreported error: Error: late']);
    } finally {
      log.stop();
    }
  });
});
