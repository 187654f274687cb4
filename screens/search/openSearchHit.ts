import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import type { Navigator } from '../../app/navigation/navigator';
import { runUnawaited } from '../../app/startup/uncaught';
import type { ScreenConfig } from '../../config/records/screens';
import { debugLog } from '../../app/log';
import { shopProductRecord } from './shopProductRecord';

/**
 * Opens the screen of a tapped hit. A shop product hit gets its product page
 * record, but this app has no page that renders shop products (it has no
 * shop), so nothing is pushed for it.
 */
export function openSearchHit(screen: ScreenConfig, navigator: Navigator): void {
  if (screen.kind === 'shopproduct') {
    const record = shopProductRecord(screen);
    debugLog(`No shop product page for ${record.route}`);
    return;
  }
  runUnawaited(NavigationEventHub.shared.openTarget(screen, navigator));
}
