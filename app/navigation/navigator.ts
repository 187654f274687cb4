import type { ScreenConfig, ShopProductScreenConfig } from '../../config/records/screens';

/**
 * Pages that are pushed without a configured route of their own (the picture
 * viewer, the terms page, a shop product page and its picture pager). The route table registers
 * one navigator screen per name; `params` travel with the push.
 */
export type PageRoute =
  | { readonly name: 'PhotoViewer'; readonly params: { readonly screen: ScreenConfig & { kind: 'photogallery' }; readonly index: number } }
  | { readonly name: 'TermsPage'; readonly params: { readonly url: string; readonly about: ScreenConfig & { kind: 'about' } } }
  | { readonly name: 'ShopProduct'; readonly params: { readonly screen: ShopProductScreenConfig; readonly productId: string } }
  | { readonly name: 'ProductImagePager'; readonly params: { readonly urls: readonly string[]; readonly startIndex: number; readonly title?: string } };

/** What the hub needs of a navigator; made from the app's navigation container. */
export interface Navigator {
  pushRoute(route: string): void;
  pushPage(page: PageRoute): void;
  pop(): void;
}
