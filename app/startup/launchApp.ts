/*
 * Runs the launch steps in a fixed order and keeps an analytics failure away from the root.
 */
import type { AppConfig } from '../../config/records/app';
import { startAnalytics as defaultStartAnalytics } from '../../services/analytics/startAnalytics';
import { attachRoot as defaultAttachRoot } from '../root/rootSlot';
import { runUnawaited } from './uncaught';

export type LaunchSteps = {
  readonly startAnalytics: () => unknown;
  readonly attachRoot: (config: AppConfig) => void;
};

const defaultSteps: LaunchSteps = { startAnalytics: defaultStartAnalytics, attachRoot: defaultAttachRoot };

/** Starts analytics without waiting for it, then attaches the root. */
export function launchApp(config: AppConfig, steps: LaunchSteps = defaultSteps): void {
  // The async wrapper turns a synchronous throw into a rejection for `runUnawaited`; called bare,
  // it would leave before `attachRoot`.
  runUnawaited((async () => steps.startAnalytics())());
  steps.attachRoot(config);
  config.pendingLaunchQuery();
}
