import type { AppConfig } from '../../config/records/app';
import { loadCrashReporter } from '../../platform/crashReporter';
import type { CrashEvent, CrashReporter, CrashReportOptions } from '../../platform/crashReporter/types';
import { afterFirstPaint } from './firstPaint';
import { PendingCrashReports } from './pendingCrashReports';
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
    redact: [config.pingConfig.shortKey].filter((secret) => secret.length > 0),
  };
}

export type CrashReportingSteps = {
  /** Where captures go; it hands them on once the client is ready. */
  readonly reports: PendingCrashReports;
  readonly loadReporter: () => Promise<CrashReporter>;
  /** When the client may load: after the first paint. */
  readonly painted: () => Promise<void>;
  readonly startAppServices: (config: AppConfig) => Promise<void>;
  readonly launchApp: (config: AppConfig) => void;
};

export const crashReports = new PendingCrashReports();

export const defaultCrashReportingSteps: CrashReportingSteps = {
  reports: crashReports,
  loadReporter: loadCrashReporter,
  painted: () => afterFirstPaint(),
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

function setScope(reporter: CrashReporter, config: AppConfig): void {
  reporter.setUserId(config.crashReport.projectNumber);
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.applicationId);
  reporter.setTag('appVersion', config.appVersion);
  reporter.setTag('versionCode', String(config.versionCode));
}

/**
 * Runs the app, and after its first paint starts the crash-report client and
 * sets its scope; errors captured until then wait and go to it afterwards.
 * A client that fails to start leaves the app running.
 */
export async function initCrashReporting(config: AppConfig, steps: CrashReportingSteps = defaultCrashReportingSteps): Promise<void> {
  runApp(config, steps);
  await steps.painted();
  let reporter: CrashReporter;
  try {
    reporter = await steps.loadReporter();
    await reporter.start(crashReportOptions(config));
    setScope(reporter, config);
  } catch (error) {
    steps.reports.failed(error);
    return;
  }
  steps.reports.ready(reporter);
}
