import type { CrashReporter } from './types';

type SentryReporter = typeof import('./sentryReporter');

// Loaded on first use: start-up starts it before the app runs.
export const loadCrashReporter = async (): Promise<CrashReporter> =>
  (require('./sentryReporter') as SentryReporter).createSentryReporter(['ReactNativeErrorHandlers']);
