/*
 * Joins the builder and app versions into one line of text.
 */
import type { AppConfig } from '../../config/records/app';

export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
