import { createElement, useState, type ComponentProps } from 'react';
import { loadPictureSources } from '../../config/generated/pictures/sources';
import { preloadStorefrontClient, startProductLoad } from '../../shop/client/productLoadsAhead';
import { loadPhotoViewerPage, loadProductImagePager } from './animatedChunk';
import { preloadable } from './preloadable';

// Loaded on first use so that the start page paints without them; the
// gallery's code is also fetched right after the first paint.
export const LazyGalleryScreen = preloadable(() => Promise.all([import('../../screens/gallery/GalleryScreen'), loadPictureSources()]).then(([m]) => m.GalleryScreen));
export const LazyAboutScreen = preloadable(() => import('../../screens/about/AboutScreen').then((m) => m.AboutScreen));
export const LazyPhotoViewerPage = preloadable(loadPhotoViewerPage);
export const LazyTermsPage = preloadable(() => import('../../screens/terms/TermsPage').then((m) => m.TermsPage));
// The shop and its storefront client load only when a product page opens, or
// after the start page (AppRoot) when the app has product screens.
let shopPageLoaded = false;
const ShopProductPageCode = preloadable(() =>
  import('../../shop/page/ShopProductPage').then((m) => {
    shopPageLoaded = true;
    return m.ShopProductPage;
  }),
);
type ShopProductPageProps = ComponentProps<typeof ShopProductPageCode>;

/** Both chunks of a product page, fetched side by side; a failure is not reported, as the page's first use loads again. */
export const preloadShopProductPage = () =>
  Promise.all([ShopProductPageCode.preload(), preloadStorefrontClient()]).then(
    () => undefined,
    () => undefined,
  );

/** A product page: while its code loads, the product's query already leaves as soon as the storefront client is in. */
export function LazyShopProductPage(props: ShopProductPageProps) {
  // Once per mount; a page whose code is in starts its query itself, at once.
  useState(() => {
    if (!shopPageLoaded) startProductLoad(props.productId);
  });
  return createElement(ShopProductPageCode, props);
}
// The pager zooms with the viewer's gesture code, so it comes from the same chunk.
export const LazyProductImagePager = preloadable(loadProductImagePager);
