import {
  appTheme,
  bannerAdUnits,
  buildAppConfig,
  buildRateAppConfig,
  drawerConfig,
  extraAdUnits,
  interstitialAdUnits,
  pingServiceConfig,
  screenEntries,
} from '../config/generated';
import { runGuardedApp } from './startup/guardedZone';

/** Process entry: builds the configuration, then starts the app in the guarded zone. */
export function main(): void {
  // Built in this order, once; every later read gets the same records.
  screenEntries();
  appTheme();
  bannerAdUnits();
  interstitialAdUnits();
  drawerConfig();
  extraAdUnits();
  pingServiceConfig();
  buildRateAppConfig();
  runGuardedApp(buildAppConfig());
}
