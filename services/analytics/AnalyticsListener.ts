import type { ScreenConfig } from '../../config/records/screens';
import type { Continuation, NavigationListener } from '../../app/navigation/NavigationEventHub';
import { reportUncaught, runUnawaited } from '../../app/startup/uncaught';
import { analyticsSdk } from '../../platform/analytics';
import type { AnalyticsHandle } from '../../platform/analytics/types';
import type { Preferences } from '../../platform/preferences/types';
import { isAnalyticsEnabled } from './analyticsPreference';

/**
 * Logs a screen view for every screen change while collection is enabled.
 * Collection follows the "FIREBASE_ANALYTICS_ENABLED" preference, read once;
 * until it is read, screen changes are logged.
 */
export class AnalyticsListener implements NavigationListener {
  private static instance: AnalyticsListener | undefined;

  /** Created on first use, once the analytics SDK has started. */
  static get shared(): AnalyticsListener {
    AnalyticsListener.instance ??= new AnalyticsListener(analyticsSdk.handle());
    return AnalyticsListener.instance;
  }

  enabled = true;

  constructor(
    readonly analytics: AnalyticsHandle,
    store?: Preferences,
  ) {
    // A failing read reaches the guarded zone; the listener then stays enabled.
    isAnalyticsEnabled(store).then((value) => {
      this.enabled = value;
      runUnawaited(analytics.setCollectionEnabled(value));
      if (value) runUnawaited(analytics.logEvent('app_open'));
    }, reportUncaught);
  }

  offerTarget(_target: ScreenConfig, _continuation: Continuation): boolean {
    return false;
  }

  onTargetOpened(target: ScreenConfig): void {
    if (!this.enabled) return;
    runUnawaited(this.analytics.logEvent('screen_view', { screen_name: target.title, screen_class: 'Pemblor' }));
  }
}
