import type { CrashReporter } from './types';

type SentryReporter = typeof import('./sentryReporter');

// Sentry runs on first use, after the first paint, like on the web.
export const loadCrashReporter = async (): Promise<CrashReporter> =>
  (require('./sentryReporter') as SentryReporter).createSentryReporter(['ReactNativeErrorHandlers']);
