/*
 * Checks that secrets are filtered from the debug log and that the developer log prints in
 * development builds only. Both read entries through the log's own subscriptions.
 */
import { settings } from '../config/settings';
import { captureDebugLog, debugLog, devLog, onDevLog, setConsoleEcho } from './log';

test('the signing key and the crash DSN never reach the debug log', () => {
  // Stops the console output only; subscribers still receive the line.
  setConsoleEcho(false);
  const log = captureDebugLog();
  try {
    debugLog(`signing with ${settings.pingShortKey} for ${settings.crashDsn}`);
  } finally {
    log.stop();
    setConsoleEcho(true);
  }
  expect(settings.pingShortKey).toBe('7c1e9a4b');
  expect(log.lines).toEqual(['signing with [Filtered] for [Filtered]']);
});

describe('the developer log on the console', () => {
  const globals = globalThis as { __DEV__?: boolean };
  // Read before any test changes the flag, so it can be put back after each one.
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  /** The console lines of one developer-log entry, with the module loaded afresh so it takes the spied console. */
  function printed(development: boolean) {
    globals.__DEV__ = development;
    // The spies must be in place before the module loads, because it binds the console's methods
    // at that moment.
    const lines = { debug: jest.spyOn(console, 'debug').mockImplementation(() => {}), log: jest.spyOn(console, 'log').mockImplementation(() => {}) };
    const entries: string[] = [];
    // A fresh module starts its sequence at 0, so the first entry is numbered 1 in each run.
    jest.isolateModules(() => {
      const fresh = require('./log') as { devLog: typeof devLog; onDevLog: typeof onDevLog };
      fresh.onDevLog((entry) => entries.push(entry.name));
      fresh.devLog('options: [{"id":"size","value":"L"}]');
    });
    return { printed: [...lines.debug.mock.calls, ...lines.log.mock.calls].flat(), entries };
  }

  test.each([
    [true, ['[1] options: [{"id":"size","value":"L"}]']],
    [false, []],
  ])('development build %s: printed %j', (development, expected) => {
    const result = printed(development);
    expect(result.printed).toEqual(expected);
    expect(result.entries).toEqual(['options: [{"id":"size","value":"L"}]']);
  });
});
