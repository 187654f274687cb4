/*
 * Registers one handler with both of the runtime's reporting points, adding the stack that
 * `stackOf` finds. A missing `ErrorUtils` stops `watch` before anything is registered, while a
 * missing rejection tracker is passed over, and then only global errors arrive.
 */
import { stackOf, type UncaughtErrorSource } from './types';

type ErrorUtilsGlobal = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
type RejectionTracker = (options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void; onHandled: (id: number) => void }) => void;

const runtime = globalThis as typeof globalThis & {
  ErrorUtils?: ErrorUtilsGlobal;
  HermesInternal?: { enablePromiseRejectionTracker?: RejectionTracker };
};

/** React Native's global error handler and Hermes' promise rejection tracker. */
export const uncaughtErrors: UncaughtErrorSource = {
  watch(handler) {
    if (!runtime.ErrorUtils) throw new Error('React Native ErrorUtils is missing');
    // `setGlobalHandler` replaces the handler set before; the `isFatal` flag is not passed on.
    runtime.ErrorUtils.setGlobalHandler((error) => handler(error, stackOf(error)));
    runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, stackOf(error)),
      onHandled: () => {},
    });
  },
};
