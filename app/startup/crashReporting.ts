import type { AppConfig } from '../../config/records/app';
import { crashReporter } from '../../platform/crashReporter';
import type { CrashEvent, CrashReporter, CrashReportOptions } from '../../platform/crashReporter/types';
import { startAppServices as defaultStartAppServices } from './startAppServices';
import { launchApp as defaultLaunchApp } from './launchApp';
import { reportUncaught, runUnawaited } from './uncaught';

/** Share of error events that are sent; about nine in ten are dropped. */
export const ERROR_EVENT_SAMPLE_RATE = 0.1;

export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Before-send hook: a text hint names the current activity. */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags['activity'] = hint;
  return event;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseName(config),
    sampleRate: ERROR_EVENT_SAMPLE_RATE,
    beforeSend: addActivityTag,
  };
}

export type CrashReportingSteps = {
  readonly reporter: CrashReporter;
  readonly startAppServices: (config: AppConfig) => Promise<void>;
  readonly launchApp: (config: AppConfig) => void;
};

export const defaultCrashReportingSteps: CrashReportingSteps = {
  reporter: crashReporter,
  startAppServices: defaultStartAppServices,
  launchApp: (config) => defaultLaunchApp(config),
};

/** Starts the services, then the app; a failed service start still launches it. */
function runApp(config: AppConfig, steps: CrashReportingSteps): void {
  runUnawaited(
    (async () => {
      try {
        await steps.startAppServices(config);
      } catch (error) {
        reportUncaught(error);
      }
      steps.launchApp(config);
    })(),
  );
}

/** Starts the crash-report client, hands it the app to run, then sets the scope. */
export async function initCrashReporting(config: AppConfig, steps: CrashReportingSteps = defaultCrashReportingSteps): Promise<void> {
  const { reporter } = steps;
  await reporter.start(crashReportOptions(config));
  runApp(config, steps);
  reporter.setUserId(config.crashReport.projectNumber);
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.applicationId);
  reporter.setTag('appVersion', config.appVersion);
  reporter.setTag('versionCode', String(config.versionCode));
}
