import { buildAppConfig } from '../config/generated';
import { runGuardedApp } from './startup/guardedZone';

/** Process entry: builds the configuration, then starts the app in the guarded zone. */
export function main(): void {
  runGuardedApp(buildAppConfig());
}
