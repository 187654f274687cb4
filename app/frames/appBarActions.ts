import type { IconGlyph } from '../../config/records/assets';
import { ABOUT_ROUTE, SearchType, type ScreenConfig } from '../../config/records/screens';
import { SearchAction, type SearchBarBloc } from '../../screens/search';
import type { Navigator } from '../navigation/navigator';
import { FRAME_ICONS } from '../theme/materialIconNames';

/** What an action's handler reaches from the screen it is on. */
export type ActionContext = { readonly navigator: Navigator; readonly searchBar: SearchBarBloc };

/** One app-bar action: shown as a bar button, or as an overflow entry with the same handler. */
export type AppBarAction = {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly tooltip: string | null;
  readonly run: (context: ActionContext) => void;
};

export const SEARCH_ACTION: AppBarAction = {
  label: SearchAction.label,
  icon: SearchAction.icon,
  tooltip: SearchAction.tooltip,
  run: ({ searchBar }) => SearchAction.run(searchBar),
};

export const ABOUT_ACTION: AppBarAction = {
  label: 'About',
  icon: { codePoint: FRAME_ICONS.about, fontFamily: 'MaterialIcons' },
  tooltip: null,
  run: ({ navigator }) => navigator.pushRoute(ABOUT_ROUTE),
};

export type FrameKind = 'dashboard' | 'page';

function extraActions(screen: ScreenConfig): readonly AppBarAction[] {
  const configured = screen.kind === 'about' ? screen.aboutActions : screen.extraActions;
  return configured.map((action) => ({
    label: action.label,
    icon: action.icon,
    tooltip: null,
    run: ({ navigator }: ActionContext) => navigator.pushRoute(action.route),
  }));
}

/** A screen's app-bar actions in bar order: Search, the page's own actions, About. */
export function buildAppBarActions(screen: ScreenConfig, frame: FrameKind): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (screen.screenMode !== SearchType.none) actions.push(SEARCH_ACTION);
  if (frame === 'page') actions.push(...extraActions(screen));
  if (frame === 'dashboard' || screen.route !== ABOUT_ROUTE) actions.push(ABOUT_ACTION);
  return actions;
}

export type PlacedActions = { readonly buttons: readonly AppBarAction[]; readonly overflow: readonly AppBarAction[] };

/** Up to 3 actions are all buttons; with more, the first 2 are buttons and the rest go to the overflow menu. */
export function placeActions(actions: readonly AppBarAction[]): PlacedActions {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
