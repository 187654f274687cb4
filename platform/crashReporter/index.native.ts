import { createSentryReporter } from './sentryReporter';

export const crashReporter = createSentryReporter(['ReactNativeErrorHandlers']);
