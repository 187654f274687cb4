/*
 * Checks that the listener joins the hub once the SDK's start succeeds, and that a failing start
 * ends in two debug lines with the hub left empty. Each case builds its own hub, so the shared one
 * stays out of it.
 */
import { captureDebugLog } from '../../app/log';
import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import type { AnalyticsSdk } from '../../platform/analytics/types';
import type { AnalyticsListener } from './AnalyticsListener';
import { startAnalytics } from './startAnalytics';

const listener = { offerTarget: () => false, onTargetOpened: () => {} } as unknown as AnalyticsListener;

describe('startAnalytics', () => {
  it('adds the listener to the hub once the SDK has started', async () => {
    const hub = new NavigationEventHub();
    const sdk: AnalyticsSdk = {
      start: async () => {},
      // Throws because startAnalytics takes no handle itself; AnalyticsListener.shared does that,
      // and the injected factory replaces it here.
      handle: () => {
        throw new Error('unused');
      },
    };
    await startAnalytics({ sdk, hub, listener: () => listener });
    expect(hub.listeners).toEqual([listener]);
  });

  it('logs the failure of the web side and adds no listener', async () => {
    // The full file name pins index.ts, whatever platform-specific file the bare folder path would
    // resolve to.
    const { analyticsSdk: webSdk } = jest.requireActual<{ analyticsSdk: AnalyticsSdk }>('../../platform/analytics/index.ts');
    const hub = new NavigationEventHub();
    const create = jest.fn(() => listener);
    const log = captureDebugLog();
    await expect(startAnalytics({ sdk: webSdk, hub, listener: create })).resolves.toBeUndefined();
    log.stop();
    expect(log.lines).toEqual(['Firebase init(analytics) failed', 'Error: Analytics is not available on web']);
    expect(create).not.toHaveBeenCalled();
    expect(hub.listeners).toEqual([]);
  });
});
