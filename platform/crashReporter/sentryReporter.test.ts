/*
 * Drives the reporter against a mocked Sentry client and checks what reaches it. Each test goes
 * through `started`, which creates and starts a reporter and hands back the options given to
 * `Sentry.init`. The tests then call those option callbacks themselves, in the client's place, or
 * call the reporter and look at the recorded mock calls. Nothing here clears the mocks between
 * tests, so a result that must belong to the current test is taken with `at(-1)`.
 */
import * as Sentry from '@sentry/react-native';
import { createSentryReporter } from './sentryReporter';
import type { BeforeSend } from './types';

// Jest moves this call above the imports, so the reporter module already gets the fake client.
// Each `reactNavigationIntegration` call returns a new object with its own
// `registerNavigationContainer` mock.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(async () => true),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

type InitOptions = {
  dsn: string;
  release: string;
  sampleRate: number;
  tracesSampleRate?: number;
  beforeSend: (event: object, hint: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
  integrations: (defaults: { name: string }[]) => { name: string }[];
};

const SIGNING_KEY = '7c1e9a4b';

/**
 * Puts the hint into the tags so that a test can see from the sent event what the hook received.
 */
const tagActivity: BeforeSend = (event, hint) => ({ ...event, tags: { activity: hint } });

async function started(ownHandlers: string[]) {
  const reporter = createSentryReporter(ownHandlers);
  await reporter.start({
    dsn: 'https://k@o1.ingest.sentry.io/2',
    release: 'a+1.0.1+1006@2.34.7',
    sampleRate: 0.1,
    beforeSend: tagActivity,
    redact: [SIGNING_KEY],
  });
  const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0] as unknown as InitOptions;
  return { reporter, options };
}

describe('Sentry crash reporter', () => {
  test('starts the client with exactly the given options and no trace sampling', async () => {
    const { options } = await started(['ReactNativeErrorHandlers']);
    // `toEqual` fails on an extra key that holds a value, so any number under `tracesSampleRate`
    // would break this test.
    expect(options).toEqual({
      dsn: 'https://k@o1.ingest.sentry.io/2',
      release: 'a+1.0.1+1006@2.34.7',
      sampleRate: 0.1,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
      integrations: expect.any(Function),
    });
  });

  test('the signing key never leaves in an event or a breadcrumb, wherever it sits', async () => {
    const { options } = await started([]);
    // The key sits inside a longer text, in an array of objects, as a whole nested value and as a
    // property name, so redaction has to reach all of these.
    const event = {
      message: `ping failed for key=${SIGNING_KEY}`,
      exception: { values: [{ type: 'Error', value: `HMAC(${SIGNING_KEY})` }] },
      extra: { config: { pingConfig: { shortKey: SIGNING_KEY, serviceKey: '3f6c' } }, [SIGNING_KEY]: 1 },
    };
    const sent = options.beforeSend(event, { data: 'Gallery' });
    expect(JSON.stringify(sent)).not.toContain(SIGNING_KEY);
    expect(sent).toEqual({
      message: 'ping failed for key=[Filtered]',
      exception: { values: [{ type: 'Error', value: 'HMAC([Filtered])' }] },
      extra: { config: { pingConfig: { shortKey: '[Filtered]', serviceKey: '3f6c' } }, '[Filtered]': 1 },
      tags: { activity: 'Gallery' },
    });
    expect(options.beforeBreadcrumb({ category: 'console', message: `Report url -> k=${SIGNING_KEY}` })).toEqual({
      category: 'console',
      message: 'Report url -> k=[Filtered]',
    });
  });

  test("the hook gets the capture's data as its hint", async () => {
    const { options } = await started([]);
    expect(options.beforeSend({ message: 'm' }, { data: 'Gallery' })).toEqual({ message: 'm', tags: { activity: 'Gallery' } });
  });

  test("the client's own uncaught-error hooks are left out and navigation breadcrumbs are added", async () => {
    const { options } = await started(['GlobalHandlers']);
    // `GlobalHandlers` is dropped because `started` named it; the other two keep their order and
    // the navigation integration comes last.
    const names = options.integrations([{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }, { name: 'Dedupe' }]).map((i) => i.name);
    expect(names).toEqual(['Breadcrumbs', 'Dedupe', 'ReactNavigation']);
  });

  test('scope, capture and the navigation container go to the client', async () => {
    const { reporter } = await started([]);
    reporter.setUserId('48213');
    reporter.setTag('versionCode', '1006');
    const error = new Error('boom');
    await reporter.captureException(error, error.stack);
    const container = { current: null };
    reporter.registerNavigationContainer(container);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '48213' });
    expect(Sentry.setTag).toHaveBeenCalledWith('versionCode', '1006');
    // A real error carries its own stack, so the stack passed along with it is not used and no
    // synthetic error is made.
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { originalException: error, syntheticException: undefined });
    expect(Sentry.flush).toHaveBeenCalled();
    // The integration is made once, when the reporter is created, so the latest result is the one
    // this reporter holds.
    const integration = jest.mocked(Sentry.reactNavigationIntegration).mock.results.at(-1)!.value;
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  test('a thrown non-error carries the stack the zone saw', async () => {
    const { reporter } = await started([]);
    await reporter.captureException('plain text', 'at somewhere');
    const hint = jest.mocked(Sentry.captureException).mock.calls.at(-1)![1] as { syntheticException: Error };
    // The reporter wraps the text in a new Error and overwrites its stack with the one given.
    expect(hint.syntheticException.stack).toBe('at somewhere');
  });
});
