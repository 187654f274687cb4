/*
 * Checks the order of the launch steps and that a failing analytics start neither blocks the root
 * nor gets lost. The fake steps and the launch query write their names into one shared list.
 */
import type { AppConfig } from '../../config/records/app';
import { launchApp } from './launchApp';
import { setUncaughtHandler } from './uncaught';

jest.mock('../../services/analytics/startAnalytics', () => ({ startAnalytics: jest.fn() }));

/**
 * A zero timeout runs after the waiting promise callbacks, so by then a rejection has reached the
 * handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(startAnalytics: () => unknown) {
  const calls: string[] = [];
  const config = { pendingLaunchQuery: jest.fn(() => void calls.push('query')) } as unknown as AppConfig;
  const steps = {
    startAnalytics: () => (calls.push('analytics'), startAnalytics()),
    attachRoot: (given: AppConfig) => void calls.push(`attach ${given === config}`),
  };
  return { calls, config, steps };
}

describe('launchApp', () => {
  test('starts analytics without waiting, attaches the root, then asks the launch query once', () => {
    // This promise never settles: if `launchApp` waited for it, the synchronous check below would
    // find only `analytics`.
    const { calls, config, steps } = setUp(() => new Promise(() => {}));
    launchApp(config, steps);
    expect(calls).toEqual(['analytics', 'attach true', 'query']);
    expect(config.pendingLaunchQuery).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no analytics'))],
    [
      'throws',
      () => {
        // Thrown synchronously, before any promise exists to carry the error.
        throw new Error('no analytics');
      },
    ],
  ])('an analytics start that %s still attaches the root and reaches the guarded zone', async (_name, start) => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    const { calls, config, steps } = setUp(start);
    launchApp(config, steps);
    await flush();
    expect(calls).toContain('attach true');
    expect(reported.map(String)).toEqual(['Error: no analytics']);
  });
});
