import { frozen, lazy } from '../records/lazy';
import type { ScreenEntry } from '../records/screens';
import { shopProductScreenConfig } from '../records/shopProductScreen';
import { settings } from '../settings';

type ShopProductEntry = Extract<ScreenEntry, { kind: 'shopproduct' }>;

/** Reads the build's shop product list; a malformed one is a build fault and fails at once. */
export function parseShopProductScreens(text: string): readonly { title: string; productRef: string }[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The shop product screens setting must be a JSON list');
  return parsed.map((item: unknown) => {
    const { title, productRef } = (item ?? {}) as { title?: unknown; productRef?: unknown };
    if (typeof title !== 'string' || typeof productRef !== 'string') {
      throw new Error('Each shop product screen needs a text "title" and "productRef"');
    }
    return { title, productRef };
  });
}

/** One shop product screen per product the build names (none in this app), found by its title's words. */
export const shopProductEntries = lazy((): readonly ShopProductEntry[] =>
  frozen(
    parseShopProductScreens(settings.shopProductScreens).map(({ title, productRef }) =>
      frozen({
        kind: 'shopproduct' as const,
        widgets: new Map(),
        screen: shopProductScreenConfig(title, productRef, frozen(title.split(/\s+/).filter((word) => word.length > 0))),
      }),
    ),
  ),
);
