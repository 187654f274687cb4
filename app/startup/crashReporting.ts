import { Platform } from 'react-native';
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
    // The same secrets the debug log filters.
    redact: [config.pingConfig.shortKey, config.crashReport.dsn, config.shopSettings?.storefrontAccessToken ?? ''].filter((secret) => secret.length > 0),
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
  /**
   * True: the client starts before the app runs, so that a native crash in
   * the consent form or the ad SDK's start is reported. The web build loads
   * it after the first paint instead.
   */
  readonly clientBeforeApp: boolean;
};

export const crashReports = new PendingCrashReports();

export const defaultCrashReportingSteps: CrashReportingSteps = {
  reports: crashReports,
  loadReporter: loadCrashReporter,
  painted: () => afterFirstPaint(),
  startAppServices: defaultStartAppServices,
  launchApp: (config) => defaultLaunchApp(config),
  clientBeforeApp: Platform.OS !== 'web',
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

/** Starts the client and sets its scope; a client that fails to start leaves errors to the debug log. */
async function startClient(config: AppConfig, steps: CrashReportingSteps): Promise<void> {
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

/**
 * Starts the crash-report client with its scope and runs the app; on the
 * web the app runs first and the client follows its first paint. Errors
 * captured before the client is ready wait and go to it afterwards. A client
 * that fails to start leaves the app running.
 */
export async function initCrashReporting(config: AppConfig, steps: CrashReportingSteps = defaultCrashReportingSteps): Promise<void> {
  if (steps.clientBeforeApp) {
    await startClient(config, steps);
    runApp(config, steps);
    return;
  }
  runApp(config, steps);
  await steps.painted();
  await startClient(config, steps);
}
