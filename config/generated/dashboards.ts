/*
 * Builds the two dashboard entries, the main dashboard and the start page, each pairing a screen
 * record with a map of widgets. A screen doesn't hold its widgets: it lists links, and each link
 * names a route and a key in the widget map of the entry with that route. That lets the main
 * dashboard and the carousel show gallery tiles, and the start page show a button kept by the main
 * dashboard. Routes and widget ids must therefore agree between the links here and the maps here
 * and in the gallery entries.
 */
import { allEdges, edgeInsets, type EdgeInsets } from '../records/assets';
import { frozen, lazy } from '../records/lazy';
import { SearchType, type DashboardScreenConfig, type ScreenEntry } from '../records/screens';
import type { AppBarActionsConfig, CarouselGroupConfig, ContactButtonConfig, DashboardWidgetConfig, ScreenLink, TitleWidgetConfig } from '../records/widgets';
import { settings } from '../settings';
import { LINK_CARD_IMAGE, MAIN_DASHBOARD_BACKGROUND, START_PAGE_BACKGROUND } from './pictures/catalogue';
import { CAROUSEL_ROUTE, MAIN_DASHBOARD_ROUTE, START_PAGE_ROUTE, WIDGET_IDS, galleryRoute } from './routes';
import { mainDashboardTheme, startPageTheme } from './theme';
import { NO_PADDING, assetImage, dashboardButton, lato, linkCard } from './tiles';

/**
 * Narrows the union to its dashboard member, so callers can read the entry's screen as a dashboard
 * screen without checking the kind.
 */
type DashboardEntry = Extract<ScreenEntry, { kind: 'dashboard' }>;

const WHITE = 0xffffffff;
/**
 * The route picks the entry that owns the widget, and the key picks the widget in that entry's
 * map. For example, the Nature route with the main dashboard's route as key means the tile Nature
 * keeps for the main dashboard.
 */
const link = (route: string, widgetKey: string): ScreenLink => frozen({ route, widgetKey });
/**
 * Four cells match the main dashboard's four columns, so titles and the carousel fill its width.
 * Change the two numbers together.
 */
const FULL_ROW = frozen({ crossCells: 4, mainCells: null });
const SUBTITLE_STYLE = lato(20, 0xffff0000, 'italic');
/**
 * Alpha is zero along with the colour, so text in this style takes part in layout without being
 * seen.
 */
const TRANSPARENT_LABEL = lato(20, 0x00000000);

/**
 * The style defaults to white at size 23; only the "Rate us" title passes its own, with font size
 * 0.
 */
function title(text: string, padding: EdgeInsets, titleStyle = lato(23, WHITE)): TitleWidgetConfig {
  return frozen({ kind: 'title', text, tileSpan: FULL_ROW, titleStyle, subtitleStyle: SUBTITLE_STYLE, padding });
}

/**
 * Each picked field stays required, so a dashboard that forgets one doesn't compile. Fields
 * outside the list, such as the toolbar height, are set in the shared part below and can't be
 * written in a caller's literal.
 */
type DashboardValues = Pick<
  DashboardScreenConfig,
  | 'title'
  | 'theme'
  | 'keywords'
  | 'collapsingHeader'
  | 'route'
  | 'showBanner'
  | 'interstitialPlacements'
  | 'appBarActions'
  | 'links'
  | 'columns'
  | 'bannerPlacements'
  | 'backgroundImage'
  | 'showAppBar'
>;

/** The values every generated dashboard shares, around the ones it sets. */
function dashboard(values: DashboardValues): DashboardScreenConfig {
  return frozen({
    kind: 'dashboard',
    icon: frozen({ codePoint: 61450, fontFamily: 'FontAwesome5_Solid' }),
    screenMode: SearchType.activityTags,
    text1: '',
    text2: '',
    leadingButton: 'none',
    extraActions: frozen([]),
    extension: frozen({}),
    toolbarHeight: 56,
    ...values,
  });
}

function contactButton(kind: ContactButtonConfig['kind'], codePoint: number, value: string): ContactButtonConfig {
  return frozen({
    kind,
    icon: frozen({ codePoint, fontFamily: 'FontAwesome5_Solid' }),
    value,
    color: WHITE,
    size: 32,
    padding: allEdges(5),
    boxSize: 56,
  });
}

/**
 * A plain function rather than a lazy value: every call makes a new record. It is called from
 * inside the main dashboard's lazy builder, so the contact settings are read when that entry is
 * built, not when the module loads.
 */
const contactButtons = (): AppBarActionsConfig =>
  frozen({
    buttons: frozen([
      contactButton('phone', 62413, settings.contactPhone),
      contactButton('website', 61633, settings.websiteUrl),
      contactButton('email', 61946, settings.contactEmail),
    ]),
    axis: 'horizontal',
    alignment: 'start',
  });

/**
 * The links ask each gallery for the tile stored under the carousel's route. A gallery listed here
 * must also be assigned to the carousel in the galleries' placement table, or its map has no
 * widget under that key.
 */
const carousel = (): CarouselGroupConfig =>
  frozen({
    kind: 'carousel',
    tileSpan: FULL_ROW,
    itemsPerPage: 4,
    rows: 3,
    viewportFraction: 0.94,
    links: frozen([link(galleryRoute('Beautiful'), CAROUSEL_ROUTE), link(galleryRoute('Pink'), CAROUSEL_ROUTE), link(galleryRoute('Mountain'), CAROUSEL_ROUTE)]),
    pageStep: 1,
  });

export const mainDashboardEntry = lazy((): DashboardEntry => {
  // Kept in a local because the cover button below is built from this same screen object, which
  // the entry then returns. Of its ten links, six name widgets in the map below and four name
  // gallery tiles.
  const screen = dashboard({
    title: settings.productShortTitle,
    theme: mainDashboardTheme(),
    keywords: frozen([]),
    collapsingHeader: true,
    route: MAIN_DASHBOARD_ROUTE,
    showBanner: true,
    interstitialPlacements: frozen(['adMobInterstitial']),
    appBarActions: contactButtons(),
    links: frozen([
      link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.categoriesTitle),
      link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.carousel),
      link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.topRatedTitle),
      link(galleryRoute('Aesthetic'), MAIN_DASHBOARD_ROUTE),
      link(galleryRoute('Vintage'), MAIN_DASHBOARD_ROUTE),
      link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.favoritesTitle),
      link(galleryRoute('Nature'), MAIN_DASHBOARD_ROUTE),
      link(galleryRoute('Scenery'), MAIN_DASHBOARD_ROUTE),
      link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.rateUsTitle),
      link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.linkCard),
    ]),
    columns: 4,
    bannerPlacements: frozen(['adMobBanner']),
    backgroundImage: assetImage(MAIN_DASHBOARD_BACKGROUND),
    showAppBar: true,
  });
  // Holds seven widgets, one more than this screen links to itself: the cover button is there for
  // the start page, whose only link names it.
  const widgets = new Map<string, DashboardWidgetConfig>([
    [WIDGET_IDS.categoriesTitle, title('Categories', edgeInsets(20, 10, 0, 10))],
    [WIDGET_IDS.carousel, carousel()],
    [WIDGET_IDS.topRatedTitle, title('Top Rated', edgeInsets(20, 20, 0, 10))],
    [WIDGET_IDS.favoritesTitle, title('Favorites', edgeInsets(20, 20, 0, 10))],
    [WIDGET_IDS.rateUsTitle, title('Rate us', edgeInsets(0, 20, 0, 0), frozen({ fontSize: 0, color: 0x00ff0000 }))],
    [
      WIDGET_IDS.linkCard,
      linkCard(settings.moreAppsUrl, {
        key: WIDGET_IDS.linkCard,
        padding: edgeInsets(10, 0, 10, 20),
        borderRadius: 20,
        image: assetImage(LINK_CARD_IMAGE),
        labelStyle: TRANSPARENT_LABEL,
        sublabelStyle: TRANSPARENT_LABEL,
      }),
    ],
    [
      WIDGET_IDS.coverButton,
      dashboardButton(screen, {
        key: WIDGET_IDS.coverButton,
        spanAcross: 5,
        spanAlong: 5,
        padding: NO_PADDING,
        borderRadius: 0,
        tileColor: 0x00b5daea,
        image: null,
        label: 'Cover',
        labelStyle: TRANSPARENT_LABEL,
        sublabelStyle: TRANSPARENT_LABEL,
        labelBoxColor: 0x00f1f7f5,
      }),
    ],
  ]);
  return frozen({ kind: 'dashboard', widgets, screen });
});

/**
 * The widget map is empty because the one thing shown here belongs to the main dashboard's entry.
 * The link carries just a route and a key, so building this entry doesn't force the main
 * dashboard's.
 */
export const startPageEntry = lazy((): DashboardEntry =>
  frozen({
    kind: 'dashboard',
    widgets: new Map<string, DashboardWidgetConfig>(),
    screen: dashboard({
      title: 'Start Page',
      theme: startPageTheme(),
      keywords: frozen([]),
      collapsingHeader: false,
      route: START_PAGE_ROUTE,
      showBanner: false,
      interstitialPlacements: frozen([]),
      appBarActions: null,
      links: frozen([link(MAIN_DASHBOARD_ROUTE, WIDGET_IDS.coverButton)]),
      columns: 2,
      bannerPlacements: frozen([]),
      backgroundImage: assetImage(START_PAGE_BACKGROUND),
      showAppBar: false,
    }),
  }),
);
