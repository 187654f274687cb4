import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import type { Navigator } from '../../app/navigation/navigator';
import { runUnawaited } from '../../app/startup/uncaught';
import { SHOP_PRODUCT_ROUTE, type ScreenConfig } from '../../config/records/screens';
import { debugLog } from '../../app/log';

/**
 * Opens the screen of a tapped hit. A shop product hit would open the shop
 * product page, but this app has no page that renders shop products (it has
 * no shop), so nothing is pushed for it.
 */
export function openSearchHit(screen: ScreenConfig, navigator: Navigator): void {
  if (screen.kind === 'shopproduct') {
    debugLog(`No shop product page for ${SHOP_PRODUCT_ROUTE}`);
    return;
  }
  runUnawaited(NavigationEventHub.shared.openTarget(screen, navigator));
}
