/*
 * Starts the SDK, creates the listener and adds it to the navigation hub, in that order. A failure
 * in either of the first two steps becomes two debug lines, and the hub is then left as it was.
 */
import { debugLog, errorText } from '../../app/log';
import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import { analyticsSdk as defaultSdk } from '../../platform/analytics';
import type { AnalyticsSdk } from '../../platform/analytics/types';
import { AnalyticsListener } from './AnalyticsListener';

export type StartAnalyticsDeps = {
  readonly sdk: AnalyticsSdk;
  readonly hub: NavigationEventHub;
  readonly listener: () => AnalyticsListener;
};

/** Starts the analytics SDK's core; on success its listener joins the hub. Never fails. */
export async function startAnalytics(deps: Partial<StartAnalyticsDeps> = {}): Promise<void> {
  const { sdk, hub, listener } = {
    sdk: defaultSdk,
    hub: NavigationEventHub.shared,
    // A function, not the listener itself, so the SDK handle is not taken before start() has
    // resolved.
    listener: () => AnalyticsListener.shared,
    ...deps,
  };
  let started: AnalyticsListener;
  try {
    await sdk.start();
    started = listener();
  } catch (error) {
    debugLog('Firebase init(analytics) failed');
    debugLog(errorText(error));
    return;
  }
  hub.addListener(started);
}
