/*
 * Supplies tests with a configuration built anew by each call, and with its about screen's record.
 */
import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/records/app';
import type { AboutScreenConfig } from '../../config/records/screens';

/** This app's about record, with the given changes (test fixture). */
export function fixtureAbout(overrides: Partial<AboutScreenConfig> = {}): AboutScreenConfig {
  const entry = buildAppConfig().screens.find((candidate) => candidate.kind === 'about');
  // The kind is tested again so that TypeScript narrows the entry before its screen is read.
  if (entry?.kind !== 'about') throw new Error('the configuration has no about screen');
  return { ...entry.screen, ...overrides };
}

export const fixtureAppConfig = (): AppConfig => buildAppConfig();
