import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase, type PathConfigMap } from '@react-navigation/native';
import type { AppConfig } from '../../config/records/app';
import type { AboutScreenConfig, PhotoGalleryScreenConfig, ScreenEntry, ShopProductScreenConfig } from '../../config/records/screens';

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;
type NavState = Parameters<typeof getPathFromState>[0];
type PathRoute = { name: string; params?: object };

/** A configured route in the address bar: the route without its leading slash. */
export function routePath(route: string): string {
  return route.replace(/^\//, '');
}

/** The viewer's gallery in the address bar: the gallery's route without "/". */
export function stringifyGallery(screen: PhotoGalleryScreenConfig): string {
  return routePath(screen.route);
}

/** The gallery record of an address-bar segment, as the gallery's own route shows it; undefined when none. */
export function parseGallery(screens: readonly ScreenEntry[], segment: string): PhotoGalleryScreenConfig | undefined {
  const found = screens.find((entry) => entry.screen.route === `/${segment}`);
  return found?.kind === 'photogallery' ? found.screen : undefined;
}

export function stringifyIndex(index: number): string {
  return String(index);
}

/** Plain decimal digits only; anything else is no index. */
export function parseIndex(segment: string): number | undefined {
  return /^\d{1,9}$/.test(segment) ? Number(segment) : undefined;
}

/** The about record the terms page is framed as: the first configured about screen. */
function aboutRecord(screens: readonly ScreenEntry[]): AboutScreenConfig | undefined {
  return screens.find((entry) => entry.kind === 'about')?.screen as AboutScreenConfig | undefined;
}

/** The configured shop product record of a product id; undefined when the configuration has none. */
function shopRecord(screens: readonly ScreenEntry[], productId: string): ShopProductScreenConfig | undefined {
  const found = screens.find((entry) => entry.kind === 'shopproduct' && entry.screen.productRef === productId);
  return found?.kind === 'shopproduct' ? found.screen : undefined;
}

/** The page under the start page and the screen it was opened from, so the app bar's back goes there. */
function pageStack(initialRoute: string, parentRoute: string, page: PathRoute): PathState {
  const routes = parentRoute === initialRoute ? [{ name: initialRoute }, page] : [{ name: initialRoute }, { name: parentRoute }, page];
  return { index: routes.length - 1, routes } as PathState;
}

/**
 * Page routes carry records, not text: a viewer needs a known gallery and a
 * picture it has, the terms page takes its records from the configuration
 * (never an address typed into the bar). Anything else is no state at all,
 * which opens the start page.
 */
function restorePages(state: PathState, config: AppConfig): PathState | undefined {
  const top = state.routes[state.routes.length - 1];
  if (top?.name === 'PhotoViewer') {
    const { screen, index } = (top.params ?? {}) as { screen?: PhotoGalleryScreenConfig; index?: number };
    if (screen === undefined || index === undefined || index >= screen.pictures.pictures.length) return undefined;
    return pageStack(config.initialRoute, screen.route, { name: 'PhotoViewer', params: { screen, index } });
  }
  if (top?.name === 'ShopProduct') {
    // Only a product the configuration names can be framed again; its title is not in the address.
    const { productId } = (top.params ?? {}) as { productId?: string };
    const screen = productId === undefined ? undefined : shopRecord(config.screens, productId);
    if (screen === undefined || productId === undefined) return undefined;
    return pageStack(config.initialRoute, config.initialRoute, { name: 'ShopProduct', params: { screen, productId } });
  }
  if (top?.name === 'ProductImagePager') return undefined;
  if (top?.name === 'TermsPage') {
    const about = aboutRecord(config.screens);
    if (about === undefined) return undefined;
    return pageStack(config.initialRoute, about.route, { name: 'TermsPage', params: { url: about.termsUrl, about } });
  }
  return state;
}

/** What of a page's params the address bar shows: the terms page's and the pager's records stay out, a product shows its id. */
function addressParams(route: NavState['routes'][number]): object | undefined {
  if (route.name === 'TermsPage' || route.name === 'ProductImagePager') return undefined;
  if (route.name === 'ShopProduct') return { productId: (route.params as { productId?: string } | undefined)?.productId };
  return route.params;
}

function withoutRecordParams(state: NavState): NavState {
  if (!state.routes.some((route) => route.params !== addressParams(route))) return state;
  return { ...state, routes: state.routes.map((route) => ({ ...route, params: addressParams(route) })) } as NavState;
}

/**
 * The browser history of the web build: each configured route is its own
 * path, the start page is the site root, the viewer names its gallery and
 * picture, the terms page is "terms", a product page names its product.
 */
export function webLinking(config: AppConfig): LinkingOptions<ParamListBase> {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const { screen } of config.screens) {
    if (!(screen.route in screens)) screens[screen.route] = screen.route === config.initialRoute ? '' : routePath(screen.route);
  }
  screens['PhotoViewer'] = {
    path: 'viewer/:screen/:index',
    stringify: { screen: stringifyGallery, index: stringifyIndex },
    parse: { screen: (segment: string) => parseGallery(config.screens, segment), index: parseIndex },
  };
  screens['TermsPage'] = 'terms';
  screens['ShopProduct'] = 'product/:productId';
  screens['ProductImagePager'] = 'product-pictures';
  return {
    prefixes: [],
    config: { initialRouteName: config.initialRoute, screens },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state === undefined ? undefined : restorePages(state, config);
    },
    getPathFromState: (state, options) => getPathFromState(withoutRecordParams(state), options),
  };
}
