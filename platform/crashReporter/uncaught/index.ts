/*
 * Feeds uncaught page errors and unhandled rejections to one handler, each with its stack if it
 * has one.
 */
import { stackOf, type UncaughtErrorSource } from './types';

/** The page's own 'error' and 'unhandledrejection' events. */
export const uncaughtErrors: UncaughtErrorSource = {
  watch(handler) {
    // Some error events carry no error object; the message text then stands in, without a stack.
    window.addEventListener('error', (event) => handler(event.error ?? event.message, stackOf(event.error)));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, stackOf(event.reason)));
  },
};
