import type { AppConfig } from '../../config/records/app';
import { runUnawaited } from '../../app/startup/uncaught';
import { preferences as devicePreferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { RatePromptHolder } from './RatePromptHolder';
import { RatePromptService, type Clock } from './RatePromptService';

export const RATE_PROMPT_PREFIX = 'rateApp_';

export type RatePromptDeps = { holder?: RatePromptHolder; preferences?: Preferences; clock?: Clock };

/**
 * Creates and starts the rate prompt service from the configuration. Returns
 * at once; the holder turns ready when the start has finished. A failing
 * start is left to the guarded zone and the prompt stays off.
 */
export function setUpRatePrompt(config: AppConfig, deps: RatePromptDeps = {}): void {
  const holder = deps.holder ?? RatePromptHolder.shared;
  const rateApp = config.rateApp;
  holder.config = rateApp;
  if (rateApp.enabled !== true) return;
  const service = new RatePromptService(
    {
      preferencesPrefix: RATE_PROMPT_PREFIX,
      storeId: rateApp.storeId,
      otherStoreId: '',
      minDays: rateApp.minDays,
      remindDays: rateApp.remindDays,
    },
    deps.preferences ?? devicePreferences,
    deps.clock,
  );
  holder.service = service;
  runUnawaited(
    service.start().then(() => {
      holder.ready = true;
    }),
  );
}
