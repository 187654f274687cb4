/*
 * Builds a shop product's page record from a search hit, with everything but the product's
 * identity fixed.
 */
import { SHOP_PRODUCT_ROUTE, SearchType, type ShopProductScreenConfig } from '../../config/records/screens';

/** The page record of a shop product opened from a search hit. */
export function shopProductRecord(hit: ShopProductScreenConfig): ShopProductScreenConfig {
  // Only the title and the product reference come from the hit; its keywords, for instance, are
  // dropped. Each call returns a new object with new arrays.
  return {
    kind: 'shopproduct',
    route: SHOP_PRODUCT_ROUTE,
    icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
    title: hit.title,
    productRef: hit.productRef,
    screenMode: SearchType.none,
    text1: '',
    text2: '',
    keywords: [],
    leadingButton: 'null',
    showAppBar: true,
    extraActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    extension: null,
  };
}
