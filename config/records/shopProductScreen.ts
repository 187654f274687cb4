import { frozen } from './lazy';
import { SHOP_PRODUCT_ROUTE, SearchType, type ShopProductScreenConfig } from './screens';

const NONE = frozen([]);
const SHOP_ICON = frozen({ codePoint: 58780, fontFamily: 'MaterialIcons' as const });

/**
 * The record of a shop product page: made at run time for a tapped product
 * (no keywords, so the search never lists it), or configured with keywords.
 */
export function shopProductScreenConfig(title: string, productRef: string, keywords: readonly string[] = NONE): ShopProductScreenConfig {
  return frozen({
    kind: 'shopproduct',
    route: SHOP_PRODUCT_ROUTE,
    icon: SHOP_ICON,
    title,
    screenMode: SearchType.none,
    text1: '',
    text2: '',
    keywords,
    leadingButton: 'null',
    showAppBar: true,
    extraActions: NONE,
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerPlacements: NONE,
    interstitialPlacements: NONE,
    extension: null,
    productRef,
  });
}
