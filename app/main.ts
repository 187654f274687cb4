import { buildAppConfig } from '../config/generated';
import { runGuardedApp } from './startup/guardedZone';
import { loadStartFonts } from './theme/fonts';
import { installFocusRing } from './ui/focusRing';

/** Process entry: builds the configuration, then starts the app in the guarded zone. */
export function main(): void {
  loadStartFonts();
  installFocusRing();
  runGuardedApp(buildAppConfig());
}
