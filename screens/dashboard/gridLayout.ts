import type { TileSpec } from '../../config/records/widgets';

export type CellBox = { readonly width: number; readonly height: number | undefined };

/**
 * The box of a tile in a grid of square cells: the across span is clamped to
 * the cells there are; a tile without a span along fits its content.
 */
export function cellBox(span: TileSpec, cells: number, cellExtent: number): CellBox {
  const across = Math.max(1, Math.min(span.crossCells, cells));
  return { width: across * cellExtent, height: span.mainCells === null ? undefined : span.mainCells * cellExtent };
}
