import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import type { Navigator } from '../../app/navigation/navigator';
import { runUnawaited } from '../../app/startup/uncaught';
import { shopProductScreenConfig } from '../../config/records/shopProductScreen';
import type { ScreenConfig } from '../../config/records/screens';

/**
 * Opens the screen of a tapped hit. A shop product is pushed as its own page
 * with a fresh record for the product, not through the hub.
 */
export function openSearchHit(screen: ScreenConfig, navigator: Navigator): void {
  if (screen.kind === 'shopproduct') {
    const page = shopProductScreenConfig(screen.title, screen.productRef);
    navigator.pushPage({ name: 'ShopProduct', params: { screen: page, productId: page.productRef } });
    return;
  }
  runUnawaited(NavigationEventHub.shared.openTarget(screen, navigator));
}
