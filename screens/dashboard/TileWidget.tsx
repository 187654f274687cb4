import React from 'react';
import type { DashboardButtonConfig, LinkCardConfig } from '../../config/records/widgets';
import { DashboardTile } from './DashboardTile';
import { useTileTap } from './useTileTap';

/** A screen tile or link card, drawn as a `DashboardTile` with its tap bound. */
export function TileWidget({ tile, width, height }: { tile: DashboardButtonConfig | LinkCardConfig; width: number; height: number }) {
  const onTap = useTileTap(tile);
  return <DashboardTile tile={tile} width={width} height={height} onTap={onTap} />;
}
