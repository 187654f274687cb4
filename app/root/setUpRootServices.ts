/*
 * Runs the root's three set-up steps against one configuration, taking them from a record of
 * functions so that a caller can pass replacements.
 */
import type { AppConfig } from '../../config/records/app';
import { setUpRatePrompt as defaultSetUpRatePrompt } from '../../screens/ratePrompt/setUpRatePrompt';
import { setUpStorefrontRepositoryProvider } from '../../shop/client/storefrontRepositoryProvider';
import type { LinkNavigatorRef } from '../linking/openLink';
import { setUpPushService as defaultSetUpPushService } from './setUpPushService';

export type RootServiceSteps = {
  /**
   * The result is typed unknown because the caller drops it, whatever the step returns.
   */
  readonly setUpRatePrompt: (config: AppConfig) => unknown;
  readonly setUpPushService: (config: AppConfig, navigatorRef: LinkNavigatorRef) => void;
  readonly setUpStorefrontRepositoryProvider: (config: AppConfig) => void;
};

const defaultSteps: RootServiceSteps = {
  setUpRatePrompt: defaultSetUpRatePrompt,
  setUpPushService: (config, navigatorRef) => defaultSetUpPushService(config, navigatorRef),
  setUpStorefrontRepositoryProvider,
};

/** The root's one-time set-up, in this order; none of the steps is waited for. */
export function setUpRootServices(config: AppConfig, navigatorRef: LinkNavigatorRef, steps = defaultSteps): void {
  // Nothing here catches, so a step that throws synchronously keeps the steps after it from
  // running.
  steps.setUpRatePrompt(config);
  steps.setUpPushService(config, navigatorRef);
  steps.setUpStorefrontRepositoryProvider(config);
}
