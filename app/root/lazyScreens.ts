import { lazy } from 'react';

// Loaded on first use so that the start page paints without them.
export const LazyGalleryScreen = lazy(() =>
  import('../../screens/gallery/GalleryScreen').then((m) => ({ default: m.GalleryScreen })),
);
export const LazyAboutScreen = lazy(() =>
  import('../../screens/about/AboutScreen').then((m) => ({ default: m.AboutScreen })),
);
export const LazyPhotoViewerPage = lazy(() =>
  import('../../screens/viewer/PhotoViewerPage').then((m) => ({ default: m.PhotoViewerPage })),
);
export const LazyTermsPage = lazy(() => import('../../screens/terms/TermsPage').then((m) => ({ default: m.TermsPage })));
// The shop and its storefront client load only when a product page opens.
export const LazyShopProductPage = lazy(() =>
  import('../../shop/page/ShopProductPage').then((m) => ({ default: m.ShopProductPage })),
);
export const LazyProductImagePager = lazy(() =>
  import('../../shop/page/ProductImagePager').then((m) => ({ default: m.ProductImagePager })),
);
