/*
 * Puts fake `ErrorUtils` and `HermesInternal` objects on the global object, lets `watch` register
 * with them, and then fires the captured callbacks by hand. This works because `watch` looks both
 * globals up when it is called, not when the module loads.
 */
import { uncaughtErrors } from './index.native';

type Runtime = {
  ErrorUtils?: { setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void };
  HermesInternal?: { enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }) => void };
};

describe('React Native uncaught-error source', () => {
  const runtime = globalThis as Runtime;
  const saved = { ErrorUtils: runtime.ErrorUtils, HermesInternal: runtime.HermesInternal };
  // Runs after a failed test too, so a fake or a deleted global does not leak into the next one.
  afterEach(() => Object.assign(runtime, saved));

  test('global errors and every unhandled rejection reach the handler with their stacks', () => {
    let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let tracker: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void } | undefined;
    runtime.ErrorUtils = { setGlobalHandler: (handler) => void (globalHandler = handler) };
    runtime.HermesInternal = { enablePromiseRejectionTracker: (options) => void (tracker = options) };
    const seen: [unknown, string | undefined][] = [];
    uncaughtErrors.watch((error, stack) => seen.push([error, stack]));

    const fatal = new Error('fatal');
    globalHandler!(fatal, true);
    // A rejected string is no Error, so `stackOf` gives undefined and the handler gets no stack.
    tracker!.onUnhandled(1, 'plain rejection');
    expect(tracker!.allRejections).toBe(true);
    expect(seen).toEqual([
      [fatal, fatal.stack],
      ['plain rejection', undefined],
    ]);
  });

  test('without ErrorUtils the source says so', () => {
    delete runtime.ErrorUtils;
    expect(() => uncaughtErrors.watch(() => {})).toThrow('ErrorUtils is missing');
  });
});
