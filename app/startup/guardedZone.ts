import { LogBox } from 'react-native';
import type { AppConfig } from '../../config/records/app';
import { uncaughtErrors } from '../../platform/crashReporter/uncaught';
import { stackOf, type UncaughtErrorSource } from '../../platform/crashReporter/uncaught/types';
import { defaultCrashReportingSteps, initCrashReporting, type CrashReportingSteps } from './crashReporting';
import type { CrashCapture } from './pendingCrashReports';
import { silencePackageOutput } from '../log';
import { setUncaughtHandler } from './uncaught';

const drop = () => {};

/**
 * Silences the debug output of the toolkit and of packages. The app's own
 * debug log keeps printing: app/log.ts holds the console's original methods.
 */
export function silenceDebugPrint(): void {
  LogBox.ignoreAllLogs(true);
  silencePackageOutput();
}

/** The guarded zone's handler: hands the error to the crash-report client and waits for it. */
export async function captureUncaughtError(error: unknown, stack: string | undefined, reporter: CrashCapture): Promise<void> {
  await reporter.captureException(error, stack);
}

/** From now on every uncaught error and unawaited failure reaches `captureUncaughtError`. */
export function enterGuardedZone(reporter: CrashCapture, source: UncaughtErrorSource): void {
  const handle = (error: unknown, stack?: string) => {
    // A capture that fails itself is dropped: reporting it would loop back here.
    captureUncaughtError(error, stack, reporter).catch(drop);
  };
  setUncaughtHandler((error) => handle(error, stackOf(error)));
  source.watch(handle);
}

export type GuardedAppDeps = CrashReportingSteps & { readonly uncaught: UncaughtErrorSource };

const defaultDeps: GuardedAppDeps = { ...defaultCrashReportingSteps, uncaught: uncaughtErrors };

/** Runs the rest of start-up inside the guarded zone. */
export function runGuardedApp(config: AppConfig, deps: GuardedAppDeps = defaultDeps): void {
  silenceDebugPrint();
  enterGuardedZone(deps.reports, deps.uncaught);
  initCrashReporting(config, deps).catch((error: unknown) => void captureUncaughtError(error, stackOf(error), deps.reports).catch(drop));
}
