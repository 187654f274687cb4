import type { CrashReporter } from './types';

// Sentry's React Native client runs in the browser through its browser
// transport. It loads on demand, so the start page paints without it.
export const loadCrashReporter = (): Promise<CrashReporter> => import('./sentryReporter').then(({ createSentryReporter }) => createSentryReporter(['GlobalHandlers']));
