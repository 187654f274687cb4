import * as Sentry from '@sentry/react-native';
import { redactSecrets } from './redact';
import type { CrashReporter } from './types';

/**
 * The crash-report client over Sentry. `ownErrorHandlers` names the default
 * integrations that hook uncaught errors themselves: the app's guarded zone
 * does that and captures each error once.
 */
export function createSentryReporter(ownErrorHandlers: readonly string[]): CrashReporter {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    start: async ({ dsn, release, sampleRate, beforeSend, redact }) => {
      Sentry.init({
        dsn,
        release,
        sampleRate,
        beforeSend: (event, hint) => redactSecrets(beforeSend(event, hint.data), redact),
        beforeBreadcrumb: (breadcrumb) => redactSecrets(breadcrumb, redact),
        integrations: (defaults) => [...defaults.filter((integration) => !ownErrorHandlers.includes(integration.name)), navigation],
      });
    },
    setUserId: (id) => Sentry.setUser({ id }),
    setTag: (key, value) => Sentry.setTag(key, value),
    captureException: async (error, stack) => {
      // A thrown non-error has no stack of its own; the one the zone saw goes with it.
      const syntheticException = !(error instanceof Error) && stack !== undefined ? Object.assign(new Error(String(error)), { stack }) : undefined;
      Sentry.captureException(error, { originalException: error, syntheticException });
      await Sentry.flush();
    },
    registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
  };
}
