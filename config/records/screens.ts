import type { AssetImage, IconGlyph } from './assets';
import type { ThemeConfig } from './theme';
import type { AppBarActionsConfig, DashboardWidgetConfig, ScreenLink } from './widgets';

/** Whether a screen offers the Search action ("SearchType.none" prints as such). */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export type LeadingButton = 'none' | 'backButton' | 'drawer' | 'null';

/** Fields every screen record has. Unread generator fields are left out. */
export type ScreenConfigBase = {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly screenMode: SearchType;
  readonly text1: string;
  readonly text2: string;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showAppBar: boolean;
  /** Actions the page frame adds after Search (the about kind uses `aboutActions`). */
  readonly extraActions: readonly AppBarActionConfig[];
  readonly theme: ThemeConfig | null;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /** An empty record on dashboards and the about screen, null on galleries. */
  readonly extension: Readonly<Record<string, never>> | null;
};

/** An extra app-bar action configured on a screen (none in this app). */
export type AppBarActionConfig = {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly route: string;
};

export type DashboardScreenConfig = ScreenConfigBase & {
  readonly kind: 'dashboard';
  readonly collapsingHeader: boolean;
  readonly appBarActions: AppBarActionsConfig | null;
  readonly toolbarHeight: number;
  readonly links: readonly ScreenLink[];
  readonly columns: number;
};

export type GridTileStyle = 'imageOnly';

/** One picture of a gallery. */
export type GalleryImage = {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
};

/** The pictures a gallery shows: the list included in the app, in display order. */
export type GalleryPictureSource = {
  readonly pictures: readonly GalleryImage[];
};

export type PhotoGalleryScreenConfig = ScreenConfigBase & {
  readonly kind: 'photogallery';
  readonly pictures: GalleryPictureSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
};

export type AboutScreenConfig = ScreenConfigBase & {
  readonly kind: 'about';
  readonly subtitle: string;
  readonly moreAppsUrl: string;
  readonly aboutText: string;
  readonly termsUrl: string;
  readonly aboutActions: readonly AppBarActionConfig[];
};

export type ShopProductScreenConfig = ScreenConfigBase & {
  readonly kind: 'shopproduct';
  readonly productRef: string;
};

export type ScreenConfig = DashboardScreenConfig | PhotoGalleryScreenConfig | AboutScreenConfig | ShopProductScreenConfig;

/** What `AppConfig.screens` holds for one screen: its record and the widgets it keeps. */
export type ScreenEntry =
  | { readonly kind: 'dashboard'; readonly widgets: ReadonlyMap<string, DashboardWidgetConfig>; readonly screen: DashboardScreenConfig }
  | { readonly kind: 'photogallery'; readonly widgets: ReadonlyMap<string, DashboardWidgetConfig>; readonly screen: PhotoGalleryScreenConfig }
  | { readonly kind: 'about'; readonly widgets: ReadonlyMap<string, DashboardWidgetConfig>; readonly screen: AboutScreenConfig }
  | { readonly kind: 'shopproduct'; readonly widgets: ReadonlyMap<string, DashboardWidgetConfig>; readonly screen: ShopProductScreenConfig };

/** The widget an entry keeps under a key (a widget id, or the route of the parent that shows it). */
export function widgetForParent(entry: ScreenEntry, key: string): DashboardWidgetConfig | undefined {
  return entry.widgets.get(key);
}

/** Screen ids: kind, creation time in Unix seconds, ten lower-case hex digits. */
export const SCREEN_ID_PATTERN = /^[a-z]+_\d{10}_[0-9a-f]{10}$/;
export const ABOUT_ROUTE = '/about';
export const SHOP_PRODUCT_ROUTE = '/shopifyproduct';
