import { useCallback } from 'react';
import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import { useNavigator } from '../../app/navigation/useNavigator';
import { runUnawaited } from '../../app/startup/uncaught';
import type { DashboardButtonConfig, LinkCardConfig } from '../../config/records/widgets';
import { useLaunchOnTap } from '../links/useLaunchOnTap';

/** What a tap on a tile does: open its screen through the hub, or launch its address. */
export function useTileTap(tile: DashboardButtonConfig | LinkCardConfig): () => void {
  const navigator = useNavigator();
  const launch = useLaunchOnTap();
  return useCallback(() => {
    if (tile.kind === 'dashboardButton') runUnawaited(NavigationEventHub.shared.openTarget(tile.target, navigator));
    else launch(tile.url);
  }, [tile, navigator, launch]);
}
