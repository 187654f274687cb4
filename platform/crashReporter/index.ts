import { createSentryReporter } from './sentryReporter';

// Sentry's React Native client runs in the browser through its browser transport.
export const crashReporter = createSentryReporter(['GlobalHandlers']);
