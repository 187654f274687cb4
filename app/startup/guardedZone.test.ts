/*
 * Checks that `silenceDebugPrint` mutes direct console calls while lines sent through app/log
 * still come out.
 */
import { LogBox } from 'react-native';

jest.mock('../../platform/crashReporter', () => ({ crashReporter: {} }));
jest.mock('../../platform/crashReporter/uncaught', () => ({ uncaughtErrors: {} }));
jest.mock('./startAppServices', () => ({ startAppServices: jest.fn() }));
jest.mock('../../services/analytics/startAnalytics', () => ({ startAnalytics: jest.fn() }));

describe('silenceDebugPrint', () => {
  const saved = { log: console.log, info: console.info, debug: console.debug };
  // Both the test and the silencing replace methods on the one shared console.
  afterEach(() => Object.assign(console, saved));

  test("drops the packages' debug output while the app's debug log still prints", () => {
    const printed = jest.fn();
    jest.isolateModules(() => {
      // The mock must be in place before the `require` calls: app/log keeps the console methods it
      // finds on loading.
      Object.assign(console, { log: printed, debug: printed, info: printed });
      const log = require('../log') as typeof import('../log');
      const { silenceDebugPrint } = require('./guardedZone') as typeof import('./guardedZone');
      const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
      silenceDebugPrint();
      console.log('package line');
      console.info('package info');
      console.debug('package debug');
      log.setConsoleEcho(true);
      log.debugLog('Ping url -> https://ping.example');
      log.devLog('onPaginationTriggered');
      expect(ignoreAll).toHaveBeenCalledWith(true);
    });
    // The exact list also proves that the three package lines were dropped; `devLog` adds a
    // bracketed number in front.
    expect(printed.mock.calls).toEqual([['Ping url -> https://ping.example'], [expect.stringMatching(/^\[\d+\] onPaginationTriggered$/)]]);
  });
});
