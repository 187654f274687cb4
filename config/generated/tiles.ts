/*
 * Builds the tile records that dashboards and carousels draw. `galleryTile` fills in a gallery's
 * look and passes it to `dashboardButton`, which, like `linkCard`, puts its own fields around the
 * part from `tileCommon`. `assetImage` turns a pending picture into the form these tiles take.
 */
import { allEdges, edgeInsets, type AssetImage, type EdgeInsets } from '../records/assets';
import { frozen } from '../records/lazy';
import type { ScreenConfig } from '../records/screens';
import type { Argb, IconThemeConfig, TextStyleConfig } from '../records/theme';
import type { DashboardButtonConfig, LinkCardConfig, TileCommon } from '../records/widgets';
import type { PendingAsset } from './pictures/galleryData';

const BLACK = 0xff000000;

export const lato = (fontSize: number, color: Argb, fontStyle: 'normal' | 'italic' = 'normal'): TextStyleConfig =>
  frozen({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle, color });

export const TILE_ICON_THEME: IconThemeConfig = frozen({ color: BLACK, size: 20, opacity: 1 });

/** Resolves a pending asset into the record screens draw. */
export function assetImage(pending: PendingAsset): AssetImage {
  // Calling `source` runs the static require, so the picture is resolved here and not when its
  // module is imported.
  return frozen({ path: pending.path, source: pending.source() });
}

/**
 * What a caller may choose for a tile; `tileCommon` sets the rest, such as the empty sublabel, the
 * icon theme and the zero-width border.
 */
type TileValues = {
  readonly key: string;
  readonly spanAcross: number;
  readonly spanAlong: number;
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  readonly tileColor: Argb;
  readonly image: AssetImage | null;
  readonly label: string;
  readonly labelStyle: TextStyleConfig | null;
  readonly sublabelStyle: TextStyleConfig | null;
  readonly labelBoxColor: Argb;
};

/** The tile part shared by screen tiles and link cards. */
function tileCommon(values: TileValues): TileCommon {
  // Left unfrozen, since both callers spread it into a record that they freeze themselves.
  return {
    spanAcross: values.spanAcross,
    spanAlong: values.spanAlong,
    tileSpan: frozen({ crossCells: values.spanAcross, mainCells: values.spanAlong }),
    padding: values.padding,
    shape: frozen({ borderRadius: values.borderRadius, sideColor: BLACK, sideWidth: 0 }),
    tileColor: values.tileColor,
    image: values.image,
    label: values.label,
    sublabel: '',
    labelStyle: values.labelStyle,
    sublabelStyle: values.sublabelStyle,
    labelBoxColor: values.labelBoxColor,
    iconTheme: TILE_ICON_THEME,
    key: values.key,
  };
}

export function dashboardButton(target: ScreenConfig, values: TileValues): DashboardButtonConfig {
  return frozen({ kind: 'dashboardButton', ...tileCommon(values), target });
}

/**
 * The omitted fields are fixed for every link card: 4 x 2 cells, the label, and two colours whose
 * alpha of 00 makes them fully transparent.
 */
export function linkCard(url: string, values: Omit<TileValues, 'spanAcross' | 'spanAlong' | 'label' | 'tileColor' | 'labelBoxColor'>): LinkCardConfig {
  return frozen({
    kind: 'linkCard',
    ...tileCommon({ ...values, spanAcross: 4, spanAlong: 2, label: 'Rate us', tileColor: 0x00ffffff, labelBoxColor: 0x00f1f7f5 }),
    url,
  });
}

/** A gallery's tile on the main dashboard (2 x 3) or in the carousel (1 x 1). */
export function galleryTile(gallery: ScreenConfig, parentRoute: string, image: AssetImage, span: 1 | 2): DashboardButtonConfig {
  // The key joins the gallery's route with its parent's, so one gallery shown on the dashboard and
  // in the carousel gets two different keys. A span of 2 gives 2 x 3 cells, a span of 1 gives 1 x
  // 1. The label box has alpha 0xd1, 209 of 255, so the picture shows through slightly.
  return dashboardButton(gallery, {
    key: `${gallery.route}@${parentRoute}`,
    spanAcross: span,
    spanAlong: span === 2 ? 3 : 1,
    padding: edgeInsets(5, 0, 5, 0),
    borderRadius: 20,
    tileColor: 0x00b8b8b8,
    image,
    label: gallery.title,
    labelStyle: lato(20, BLACK),
    sublabelStyle: lato(20, 0xffffffff),
    labelBoxColor: 0xd1f1f7f5,
  });
}

export const NO_PADDING = allEdges(0);
