import { loadPictureSources } from '../../config/generated/pictures/sources';
import { loadPhotoViewerPage, loadProductImagePager } from './animatedChunk';
import { preloadable } from './preloadable';

// Loaded on first use so that the start page paints without them; the
// gallery's code is also fetched right after the first paint.
export const LazyGalleryScreen = preloadable(() => Promise.all([import('../../screens/gallery/GalleryScreen'), loadPictureSources()]).then(([m]) => m.GalleryScreen));
export const LazyAboutScreen = preloadable(() => import('../../screens/about/AboutScreen').then((m) => m.AboutScreen));
export const LazyPhotoViewerPage = preloadable(loadPhotoViewerPage);
export const LazyTermsPage = preloadable(() => import('../../screens/terms/TermsPage').then((m) => m.TermsPage));
// The shop and its storefront client load only when a product page opens.
export const LazyShopProductPage = preloadable(() => import('../../shop/page/ShopProductPage').then((m) => m.ShopProductPage));
// The pager zooms with the viewer's gesture code, so it comes from the same chunk.
export const LazyProductImagePager = preloadable(loadProductImagePager);
