import { buildAppConfig } from '../config/generated';
import { runGuardedApp } from './startup/guardedZone';
import { loadStartFonts } from './theme/fonts';

/** Process entry: builds the configuration, then starts the app in the guarded zone. */
export function main(): void {
  loadStartFonts();
  runGuardedApp(buildAppConfig());
}
