import type { ScreenEntry } from '../../config/records/screens';
import { widgetForParent } from '../../config/records/screens';
import type { DashboardWidgetConfig, ScreenLink } from '../../config/records/widgets';

/** A dashboard or carousel group: whatever lists its widgets as links. */
export type LinkOwner = { readonly links: readonly ScreenLink[] };

// Records are frozen and live for the process, so the resolved lists hang off them here.
const cache = new WeakMap<LinkOwner, readonly DashboardWidgetConfig[]>();

/**
 * The widgets an owner's links name, in link order: for each link, the first
 * entry whose route matches keeps the widget under the link's key. A link
 * that names nothing is a configuration error and yields no widget.
 */
export function resolveLinkTiles(owner: LinkOwner, screens: readonly ScreenEntry[]): readonly DashboardWidgetConfig[] {
  const known = cache.get(owner);
  if (known) return known;
  const widgets: DashboardWidgetConfig[] = [];
  for (const link of owner.links) {
    const entry = screens.find((candidate) => candidate.screen.route === link.route);
    const widget = entry && widgetForParent(entry, link.widgetKey);
    if (widget) widgets.push(widget);
  }
  cache.set(owner, widgets);
  return widgets;
}
