import type { ScreenConfig } from './screens';

export type DrawerItem = { readonly kind: 'screenLink'; readonly screen: ScreenConfig } | { readonly kind: 'divider' };

/** Divider between drawer groups: height 10, thickness 1, indent 15 at the start. */
export const DRAWER_DIVIDER = { height: 10, thickness: 1, indent: 15 } as const;

export type DrawerConfig = {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Scroll position kept between openings, for the life of the process. */
  readonly scrollState: { offset: number };
};
