import type { AssetImage, EdgeInsets, IconGlyph } from './assets';
import type { Argb, IconThemeConfig, TextStyleConfig } from './theme';
import type { ScreenConfig } from './screens';

/** A widget on a dashboard: (route of the entry that keeps it, its key in that entry's map). */
export type ScreenLink = { readonly route: string; readonly widgetKey: string };

/** A cell span in the dashboard grid: fixed, or `mainCells` null for a height that fits the content. */
export type TileSpec = { readonly crossCells: number; readonly mainCells: number | null };

export type TitleWidgetConfig = {
  readonly kind: 'title';
  readonly text: string;
  readonly tileSpan: TileSpec;
  readonly titleStyle: TextStyleConfig | null;
  readonly subtitleStyle: TextStyleConfig | null;
  readonly padding: EdgeInsets;
};

export type CarouselGroupConfig = {
  readonly kind: 'carousel';
  readonly tileSpan: TileSpec;
  readonly itemsPerPage: number;
  readonly rows: number;
  readonly viewportFraction: number;
  readonly links: readonly ScreenLink[];
  readonly pageStep: number;
};

export type TileShape = { readonly borderRadius: number; readonly sideColor: Argb; readonly sideWidth: number };

/** The part the screen tile and the link card share. */
export type TileCommon = {
  readonly spanAcross: number;
  readonly spanAlong: number;
  readonly tileSpan: TileSpec;
  readonly padding: EdgeInsets;
  readonly shape: TileShape;
  readonly tileColor: Argb;
  readonly image: AssetImage | null;
  readonly label: string;
  readonly sublabel: string;
  readonly labelStyle: TextStyleConfig | null;
  readonly sublabelStyle: TextStyleConfig | null;
  readonly labelBoxColor: Argb;
  readonly iconTheme: IconThemeConfig;
  /** A fresh identity when the configuration gives none. */
  readonly key: string;
};

export type DashboardButtonConfig = TileCommon & { readonly kind: 'dashboardButton'; readonly target: ScreenConfig };

export type LinkCardConfig = TileCommon & { readonly kind: 'linkCard'; readonly url: string };

export type DashboardWidgetConfig = TitleWidgetConfig | CarouselGroupConfig | DashboardButtonConfig | LinkCardConfig;

export type ContactButtonKind = 'phone' | 'website' | 'email';

export type ContactButtonConfig = {
  readonly kind: ContactButtonKind;
  readonly icon: IconGlyph;
  readonly value: string;
  readonly color: Argb;
  readonly size: number;
  readonly padding: EdgeInsets;
  readonly boxSize: number;
};

export type AppBarActionsConfig = {
  readonly buttons: readonly ContactButtonConfig[];
  readonly axis: 'horizontal';
  readonly alignment: 'start';
};
