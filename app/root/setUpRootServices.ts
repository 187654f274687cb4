import type { AppConfig } from '../../config/records/app';
import { setUpRatePrompt as defaultSetUpRatePrompt } from '../../screens/ratePrompt/setUpRatePrompt';
import type { LinkNavigatorRef } from '../linking/openLink';
import { setUpPushService as defaultSetUpPushService } from './setUpPushService';

export type RootServiceSteps = {
  readonly setUpRatePrompt: (config: AppConfig) => unknown;
  readonly setUpPushService: (config: AppConfig, navigatorRef: LinkNavigatorRef) => void;
};

const defaultSteps: RootServiceSteps = {
  setUpRatePrompt: defaultSetUpRatePrompt,
  setUpPushService: (config, navigatorRef) => defaultSetUpPushService(config, navigatorRef),
};

/** The root's one-time set-up, in this order; neither step is waited for. */
export function setUpRootServices(config: AppConfig, navigatorRef: LinkNavigatorRef, steps = defaultSteps): void {
  steps.setUpRatePrompt(config);
  steps.setUpPushService(config, navigatorRef);
}
