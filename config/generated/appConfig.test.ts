/*
 * Pins the generated configuration value by value. It is built once at load, then its routes,
 * links, galleries, drawer and theme are compared with literals, while values that belong to a
 * deployment are compared with `settings`. `entryOf` and `galleryOf` lead from a route or gallery
 * name to the record and throw when it is not there; `resolve` follows dashboard links to a short
 * text for each widget. A deliberate change to the generated data therefore needs the matching
 * change here.
 */
import Fuse from 'fuse.js';
import { BannerAdUnit, InterstitialAdUnit } from '../records/ads';
import type { DrawerItem } from '../records/drawer';
import { ABOUT_ROUTE, SCREEN_ID_PATTERN, widgetForParent, type ScreenConfig, type ScreenEntry } from '../records/screens';
import type { DashboardWidgetConfig } from '../records/widgets';
import { settings } from '../settings';
import {
  GALLERY_ORDER,
  MAIN_DASHBOARD_ROUTE,
  START_PAGE_ROUTE,
  appTheme,
  bannerAdUnits,
  buildAppConfig,
  buildRateAppConfig,
  drawerConfig,
  extraAdUnits,
  galleryRoute,
  interstitialAdUnits,
  pingServiceConfig,
  screenEntries,
  type GalleryName,
} from './index';

/**
 * One instance serves the tests below, so a test must not leave a change in it; the ad units are
 * the part that is not frozen.
 */
const config = buildAppConfig();

function entryOf(route: string): ScreenEntry {
  const entry = config.screens.find((e) => e.screen.route === route);
  // Throwing names the missing route, where an undefined entry would only fail later on some
  // property.
  if (!entry) throw new Error(`no entry for ${route}`);
  return entry;
}

function galleryOf(name: GalleryName) {
  const entry = entryOf(galleryRoute(name));
  // The check also narrows the entry's type, so callers can read `pictures` and `columns` without
  // a cast.
  if (entry.kind !== 'photogallery') throw new Error(`${name} is a ${entry.kind}`);
  return entry.screen;
}

/** What a dashboard shows for each of its links, as the dashboard resolves them. */
function describeWidget(widget: DashboardWidgetConfig | undefined): string {
  // A missing widget has no kind and falls through to 'nothing', so a broken link shows at its
  // place in the compared list instead of ending the test with an exception.
  switch (widget?.kind) {
    case 'title':
      return `title ${widget.text}`;
    case 'carousel':
      return 'carousel';
    case 'dashboardButton':
      return `tile ${widget.label}`;
    case 'linkCard':
      return `link card ${widget.url}`;
    default:
      return 'nothing';
  }
}

/**
 * A link is followed in two steps: its route picks the screen entry, then its widgetKey picks a
 * widget within that entry. The widget thus belongs to the screen the link leads to, not to the
 * dashboard showing it.
 */
function resolve(links: readonly { route: string; widgetKey: string }[]): string[] {
  return links.map((link) => {
    const entry = config.screens.find((e) => e.screen.route === link.route);
    // For an unknown route `entry` is undefined and is passed on as such, which gives 'nothing'.
    return describeWidget(entry && widgetForParent(entry, link.widgetKey));
  });
}

describe('AppConfig as built once', () => {
  test('every accessor answers the same instance, and AppConfig holds those instances', () => {
    // toBe asks for the very same object; a second build with equal content would fail.
    expect(buildAppConfig()).toBe(config);
    expect(buildRateAppConfig()).toBe(config.rateApp);
    // Each pair holds an accessor's answer and the field of AppConfig that must be that same
    // object.
    const parts: [unknown, unknown][] = [
      [screenEntries(), config.screens],
      [appTheme(), config.theme],
      [drawerConfig(), config.drawer],
      [bannerAdUnits(), config.bannerAdUnits],
      [interstitialAdUnits(), config.interstitialAdUnits],
      [extraAdUnits(), config.extraAdUnits],
      [pingServiceConfig(), config.pingConfig],
    ];
    for (const [accessor, held] of parts) expect(accessor).toBe(held);
  });

  test('the app-wide values', () => {
    // toMatchObject looks only at the fields listed, so a new field in the configuration does not
    // break this test.
    expect(config).toMatchObject({
      appName: settings.productTitle,
      appVersion: '1.0.1',
      versionCode: 1006,
      applicationId: settings.applicationId,
      builderVersion: '2.34.7',
      interstitialIntervalMs: 120000,
      initialRoute: START_PAGE_ROUTE,
      pingConfig: { baseUrl: settings.pingBaseUrl, serviceKey: settings.pingServiceKey, shortKey: settings.pingShortKey, enabled: true },
      crashReport: { projectNumber: settings.crashProjectNumber, dsn: settings.crashDsn },
      adAccount: { publisherId: settings.adPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
      rateApp: {
        enabled: true,
        minDays: 2,
        remindDays: 1,
        storeId: settings.applicationId,
        message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
    });
    // The crash reporter's release name is built from these four fields.
    const release = `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
    expect(release).toBe(`${settings.applicationId}+1.0.1+1006@2.34.7`);
    expect(config.pendingLaunchQuery()).toBeUndefined();
  });

  // Only the form is checked here, so the settings may differ from one deployment to the next.
  test('forms the deployment values must have', () => {
    // Lower-case hex digits in groups of 8, 4, 4, 4 and 12; capitals do not match.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(config.pingConfig.serviceKey).toMatch(uuid);
    expect(config.appKey).toMatch(uuid);
    expect(config.pingConfig.shortKey).toMatch(/^[0-9a-f]{8}$/);
    // Nothing may follow the host, not even a closing slash.
    expect(config.pingConfig.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(config.adAccount.publisherId).toMatch(/^pub-\d{16}$/);
    for (const key of [config.analyticsKeyFirst, config.analyticsKeySecond]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
    // Built from the configured publisher id, so a unit that belongs to another publisher's
    // account fails. The backslash is doubled because the pattern is written as a string.
    const unitId = new RegExp(`^ca-app-${config.adAccount.publisherId}/\\d{10}$`);
    for (const unit of [...config.interstitialAdUnits, ...config.bannerAdUnits]) expect(unit.adUnitId).toMatch(unitId);
  });

  test('ad units: one interstitial, one banner, no extra; their flags stay writable and their manager is unset until start-up', () => {
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(config.extraAdUnits).toEqual([]);
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect(interstitial).toBeInstanceOf(InterstitialAdUnit);
    expect(banner).toBeInstanceOf(BannerAdUnit);
    expect(interstitial!.adUnitId).toBe(settings.interstitialAdUnitId);
    expect(banner!.adUnitId).toBe(settings.bannerAdUnitId);
    // Reading `manager` before it is set throws, so the read is wrapped in a function for `expect`
    // to call.
    expect(() => interstitial!.manager).toThrow();
    expect(() => banner!.manager).toThrow();
    // The unit is left open because its flags are written at run time, while the list around it is
    // frozen and cannot gain or lose units.
    expect(Object.isFrozen(interstitial)).toBe(false);
    expect(Object.isFrozen(config.interstitialAdUnits)).toBe(true);
  });

  test('records cannot be changed by accident', () => {
    // The cast drops the readonly mark, so the compiler lets the write through and the freeze
    // itself is put to the test.
    const screen = config.screens[0]!.screen as { title: string };
    try {
      screen.title = 'changed';
    } catch {
      // Strict code throws; either way the record keeps its value.
    }
    // The first entry is the first gallery, whose title is 'Beautiful'.
    expect(screen.title).toBe('Beautiful');
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.screens)).toBe(true);
  });
});

describe('screen list', () => {
  test('ten entries in generation order', () => {
    // Seven galleries, two dashboards and the about screen make the ten; the order counts as well
    // as the content.
    expect(config.screens.map((e) => `${e.kind} ${e.screen.title}`)).toEqual([
      ...GALLERY_ORDER.map((name) => `photogallery ${name}`),
      'dashboard Start Page',
      `dashboard ${settings.productShortTitle}`,
      'about About',
    ]);
    expect(config.screens.map((e) => e.screen.route)).toEqual([
      ...GALLERY_ORDER.map(galleryRoute),
      '/dashboard_1625638679_6ccee8378e',
      '/dashboard_1625639765_46f5b666f7',
      '/about',
    ]);
    // The constants are pinned as literals too, so a changed id cannot slip by through comparing a
    // constant with itself.
    expect(START_PAGE_ROUTE).toBe('/dashboard_1625638679_6ccee8378e');
    expect(MAIN_DASHBOARD_ROUTE).toBe('/dashboard_1625639765_46f5b666f7');
  });

  test('every generated route is "/" and a screen id of its kind; routes are unique', () => {
    const routes = config.screens.map((e) => e.screen.route);
    // A Set drops repeats, so the sizes agree only when no route occurs twice. A lookup by route
    // stops at its first match, and a second entry with the same route would never be reached.
    expect(new Set(routes).size).toBe(routes.length);
    for (const entry of config.screens) {
      // The about screen has the fixed route '/about', which carries no generated id.
      if (entry.kind === 'about') continue;
      const id = entry.screen.route.slice(1);
      expect(entry.screen.route).toBe(`/${id}`);
      expect(id).toMatch(SCREEN_ID_PATTERN);
      // The part of the id before the first underscore is the kind:
      // 'photogallery_1665739217_b51b186a68' gives 'photogallery'.
      expect(id.split('_')[0]).toBe(entry.kind);
    }
    expect(GALLERY_ORDER.map(galleryRoute)).toContain('/photogallery_1665739217_b51b186a68');
  });

  test('dashboard defaults and the values each dashboard sets', () => {
    const start = entryOf(START_PAGE_ROUTE);
    const main = entryOf(MAIN_DASHBOARD_ROUTE);
    // Values the two dashboards have in common are checked in one go; those that differ follow
    // separately.
    for (const entry of [start, main]) {
      expect(entry.screen).toMatchObject({
        kind: 'dashboard',
        icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
        screenMode: 'activityTags',
        leadingButton: 'none',
        toolbarHeight: 56,
        text1: '',
        text2: '',
        keywords: [],
        extraActions: [],
      });
    }
    expect(start.screen).toMatchObject({
      collapsingHeader: false,
      showAppBar: false,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      columns: 2,
      appBarActions: null,
      backgroundImage: { path: 'downloaded_assets/file_1665738696216.jpg' },
      links: [{ route: MAIN_DASHBOARD_ROUTE, widgetKey: 'dashboardbutton_1625639759_173eace9d7' }],
    });
    // The start page does show a button, but that button is kept in the main dashboard's map,
    // where the link's widgetKey finds it.
    expect(start.widgets.size).toBe(0);
    expect(main.screen).toMatchObject({
      title: settings.productShortTitle,
      collapsingHeader: true,
      showAppBar: true,
      showBanner: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      columns: 4,
      backgroundImage: { path: 'downloaded_assets/file_1665738805360.jpg' },
      appBarActions: {
        axis: 'horizontal',
        alignment: 'start',
        buttons: [
          { kind: 'phone', icon: { codePoint: 62413 }, value: '' },
          { kind: 'website', icon: { codePoint: 61633 }, value: settings.websiteUrl },
          { kind: 'email', icon: { codePoint: 61946 }, value: settings.contactEmail },
        ],
      },
    });
  });

  test('the about record', () => {
    expect(entryOf(ABOUT_ROUTE)).toMatchObject({
      kind: 'about',
      screen: {
        title: 'About',
        icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
        screenMode: 'none',
        text1: 'null',
        text2: 'null',
        leadingButton: 'null',
        showAppBar: true,
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        aboutText: settings.welcomeText,
        moreAppsUrl: settings.moreAppsUrl,
        termsUrl: settings.termsUrl,
        aboutActions: [],
      },
    });
  });
});

describe('galleries', () => {
  // The table feeds both test.each calls below; the second uses only the name.
  const counts: [GalleryName, number][] = [
    ['Beautiful', 100],
    ['Pink', 90],
    ['Mountain', 89],
    ['Aesthetic', 105],
    ['Vintage', 100],
    ['Nature', 113],
    ['Scenery', 110],
  ];

  test.each(counts)('%s: %i pictures, keywords "photo", "gallery" and each title twice in order', (name, count) => {
    const gallery = galleryOf(name);
    const titles = gallery.pictures.pictures.map((p) => p.title);
    expect(titles).toHaveLength(count);
    // Two fixed words plus two per picture: 'Beautiful' with 100 pictures has 202 keywords,
    // 'Nature' with 113 has 228.
    expect(gallery.keywords).toHaveLength(2 + 2 * count);
    // flatMap puts the two copies of a title side by side. Their order matters to the search,
    // which reaches only the beginning of the joined text.
    expect(gallery.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
  });

  test.each(counts)('%s: common values, and every picture in the stated form', (name) => {
    const gallery = galleryOf(name);
    // The route without its slash is also the name of the folder that holds the gallery's images.
    const id = gallery.route.slice(1);
    // The theme is compared by content here; that the galleries hold one and the same object is
    // checked in a test of its own.
    expect(gallery).toMatchObject({
      title: name,
      icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid' },
      screenMode: 'none',
      text1: '',
      text2: '',
      leadingButton: 'backButton',
      showAppBar: true,
      showBanner: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      columns: 2,
      tileStyle: 'imageOnly',
      theme: entryOf(galleryRoute('Beautiful')).screen.theme,
      backgroundImage: { path: `downloaded_assets/${id}/file_1665738935061.jpg` },
    });
    const paths = new Set<string>();
    for (const picture of gallery.pictures.pictures) {
      // A name with at least one dot, a space, lower-case words joined by hyphens, then a hyphen
      // and 32 hex digits.
      expect(picture.title).toMatch(/^[a-z0-9.-]+\.[a-z]+ [a-z]+(-[a-z]+)*-[0-9a-f]{32}$/);
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      expect(picture.description).toBe('');
      expect(picture.image.path).toMatch(new RegExp(`^downloaded_assets/${id}/file_\\d{13}\\.jpg$`));
      // The background must not turn up again as one of the gallery's pictures.
      expect(picture.image.path).not.toBe(gallery.backgroundImage?.path);
      paths.add(picture.image.path);
    }
    // Equal counts mean that no two pictures of a gallery point to the same file.
    expect(paths.size).toBe(gallery.pictures.pictures.length);
  });

  test('the galleries share one theme with their own app bar', () => {
    // A Set tells objects apart by identity, so a size of 1 means one shared theme object, not
    // seven equal copies.
    const themes = new Set(GALLERY_ORDER.map((name) => galleryOf(name).theme));
    expect(themes.size).toBe(1);
    expect(galleryOf('Pink').theme?.appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xffa400da,
      iconTheme: { color: 0xffffffff, size: 21, opacity: 1 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 21, fontWeight: 700, color: 0xffffffff },
    });
  });

  test('search finds each gallery first by its name, within the reach the search gives a keyword text', () => {
    // The search's matcher settings: a match counts only near the start of the joined keywords.
    const screens = config.screens.map((e) => e.screen).filter((s) => s.keywords.length > 0);
    // With threshold 0.6 and distance 100 an exact match may start at most 60 characters into the
    // text, as each character from the start costs 0.01. 'photo gallery ' takes 14 of them, so the
    // first picture's title begins within reach.
    const fuse = new Fuse(
      screens.map((s) => s.keywords.join(' ')),
      { threshold: 0.6, location: 0, distance: 100, isCaseSensitive: false, minMatchCharLength: 1, shouldSort: true },
    );
    for (const name of GALLERY_ORDER) {
      // refIndex is a position in the list given to Fuse, which was made from `screens` in the
      // same order, so it leads straight back to the screen.
      const hits = fuse.search(name.toLowerCase()).map((hit) => screens[hit.refIndex]?.title);
      // Only the first hit is pinned: the matching is fuzzy, and other galleries may follow.
      expect(hits[0]).toBe(name);
    }
    // What the first picture shows is found too.
    expect(fuse.search('forest').map((hit) => screens[hit.refIndex]?.title)).toEqual(['Nature']);
  });
});

describe('main dashboard', () => {
  test('its ten links resolve, in order, to the widgets they name', () => {
    const main = entryOf(MAIN_DASHBOARD_ROUTE).screen;
    // Throwing narrows the type to a dashboard, which an `expect` on the kind would not do, so
    // `links` can be read below.
    if (main.kind !== 'dashboard') throw new Error('not a dashboard');
    expect(resolve(main.links)).toEqual([
      'title Categories',
      'carousel',
      'title Top Rated',
      'tile Aesthetic',
      'tile Vintage',
      'title Favorites',
      'tile Nature',
      'tile Scenery',
      'title Rate us',
      `link card ${settings.moreAppsUrl}`,
    ]);
  });

  test("the carousel shows Beautiful, Pink and Mountain as 1 x 1 tiles; the dashboard's gallery tiles are 2 x 3", () => {
    const main = entryOf(MAIN_DASHBOARD_ROUTE);
    const carousel = main.widgets.get('carouselgroup_1625640345_e85bedb576');
    if (carousel?.kind !== 'carousel') throw new Error('no carousel');
    expect(carousel).toMatchObject({ itemsPerPage: 4, rows: 3, viewportFraction: 0.94, pageStep: 1, tileSpan: { crossCells: 4, mainCells: null } });
    // The carousel's links have the same route and widgetKey as a dashboard's, so the same helper
    // resolves them.
    expect(resolve(carousel.links)).toEqual(['tile Beautiful', 'tile Pink', 'tile Mountain']);
    // Each row holds a gallery, the key its tile is stored under, and the tile's span across and
    // along. The key is the carousel's id with a slash in front, or the dashboard's route.
    const spans: [GalleryName, string, number, number][] = [
      ['Beautiful', '/carouselgroup_1625640345_e85bedb576', 1, 1],
      ['Pink', '/carouselgroup_1625640345_e85bedb576', 1, 1],
      ['Mountain', '/carouselgroup_1625640345_e85bedb576', 1, 1],
      ['Aesthetic', MAIN_DASHBOARD_ROUTE, 2, 3],
      ['Vintage', MAIN_DASHBOARD_ROUTE, 2, 3],
      ['Nature', MAIN_DASHBOARD_ROUTE, 2, 3],
      ['Scenery', MAIN_DASHBOARD_ROUTE, 2, 3],
    ];
    for (const [name, parent, across, along] of spans) {
      const entry = entryOf(galleryRoute(name));
      // A gallery has exactly one tile, for the one parent that shows it.
      expect([...entry.widgets.keys()]).toEqual([parent]);
      const tile = entry.widgets.get(parent);
      if (tile?.kind !== 'dashboardButton') throw new Error(`${name} has no tile`);
      // The target is the gallery's own screen record, not a copy of it.
      expect(tile.target).toBe(entry.screen);
      // Colours are written with alpha first: the tile colour's 00 makes it fully transparent,
      // while the label box's d1 is 209 of 255, about 82 percent opaque.
      expect(tile).toMatchObject({
        label: name,
        spanAcross: across,
        spanAlong: along,
        tileSpan: { crossCells: across, mainCells: along },
        tileColor: 0x00b8b8b8,
        labelBoxColor: 0xd1f1f7f5,
        padding: { left: 5, top: 0, right: 5, bottom: 0 },
        shape: { borderRadius: 20 },
        labelStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
        sublabelStyle: { color: 0xffffffff },
        sublabel: '',
      });
      // toContain compares by identity, so the tile must use the image record of one of the
      // gallery's own pictures.
      expect(galleryOf(name).pictures.pictures.map((p) => p.image)).toContain(tile.image);
    }
  });

  // The four padding numbers stand in the order left, top, right, bottom.
  test.each([
    ['titlecarouselgroup_1625640345_e85bedb576', 'Categories', [20, 10, 0, 10]],
    ['titlelistgroup_1625641524_843c2e9c0c', 'Top Rated', [20, 20, 0, 10]],
    ['titlelistgroup_1665739217_d8d4f215b2', 'Favorites', [20, 20, 0, 10]],
  ])('section title %s: "%s" in white Lato 23 bold, padded %j', (id, text, [left, top, right, bottom]) => {
    // toEqual wants the whole record, so a title with a further field fails, unlike in the
    // toMatchObject checks.
    expect(entryOf(MAIN_DASHBOARD_ROUTE).widgets.get(id!)).toEqual({
      kind: 'title',
      text,
      tileSpan: { crossCells: 4, mainCells: null },
      titleStyle: { fontFamily: 'Lato', fontSize: 23, fontWeight: 700, fontStyle: 'normal', color: 0xffffffff },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 },
      padding: { left, top, right, bottom },
    });
  });

  test('the "Rate us" title is invisible and only spaces the link card; the card\'s own texts are transparent', () => {
    const main = entryOf(MAIN_DASHBOARD_ROUTE);
    // Font size 0 and alpha 00 both hide the text; what is left of the title is the 20 of padding
    // above the card.
    expect(main.widgets.get('titlelistgroup_1625644129_1dea686d52')).toMatchObject({
      text: 'Rate us',
      titleStyle: { fontSize: 0, color: 0x00ff0000 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontStyle: 'italic', color: 0xffff0000 },
      padding: { left: 0, top: 20, right: 0, bottom: 0 },
    });
    // Alpha 00 hides the label while its font stays set; the same style is expected for label and
    // sublabel on both widgets.
    const transparentLato = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };
    for (const id of ['linkcard_1625644212_4694150813', 'dashboardbutton_1625639759_173eace9d7']) {
      expect(main.widgets.get(id)).toMatchObject({
        labelStyle: transparentLato,
        sublabelStyle: transparentLato,
        iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
      });
    }
    expect(main.widgets.get('linkcard_1625644212_4694150813')).toMatchObject({ shape: { borderRadius: 20 } });
    // The two widgets share their text styles but not their shape: the card has corners of 20,
    // this button has none and no padding.
    expect(main.widgets.get('dashboardbutton_1625639759_173eace9d7')).toMatchObject({ shape: { borderRadius: 0 }, padding: { left: 0, top: 0, right: 0, bottom: 0 } });
  });

  test('the contact buttons: white, 32, padded 5, in boxes of 56', () => {
    const main = entryOf(MAIN_DASHBOARD_ROUTE).screen;
    if (main.kind !== 'dashboard') throw new Error('not a dashboard');
    // Without any buttons this loop would run zero times and pass, which is why the count of three
    // is checked after it.
    for (const button of main.appBarActions?.buttons ?? []) {
      expect(button).toMatchObject({
        icon: { fontFamily: 'FontAwesome5_Solid' },
        color: 0xffffffff,
        size: 32,
        padding: { left: 5, top: 5, right: 5, bottom: 5 },
        boxSize: 56,
      });
    }
    expect(main.appBarActions?.buttons).toHaveLength(3);
  });

  test('widget map ids and the start page\'s "Cover" button', () => {
    const main = entryOf(MAIN_DASHBOARD_ROUTE);
    // A Map lists its keys in the order they were added, so the order is pinned too. Of the
    // dashboard's ten links four lead to tiles kept with their galleries, which leaves six here;
    // the start page's 'Cover' button makes seven.
    expect([...main.widgets.keys()]).toEqual([
      'titlecarouselgroup_1625640345_e85bedb576',
      'carouselgroup_1625640345_e85bedb576',
      'titlelistgroup_1625641524_843c2e9c0c',
      'titlelistgroup_1665739217_d8d4f215b2',
      'titlelistgroup_1625644129_1dea686d52',
      'linkcard_1625644212_4694150813',
      'dashboardbutton_1625639759_173eace9d7',
    ]);
    for (const id of main.widgets.keys()) expect(id).toMatch(SCREEN_ID_PATTERN);
    const start = entryOf(START_PAGE_ROUTE).screen;
    if (start.kind !== 'dashboard') throw new Error('not a dashboard');
    expect(resolve(start.links)).toEqual(['tile Cover']);
    const cover = main.widgets.get('dashboardbutton_1625639759_173eace9d7');
    expect(cover).toMatchObject({ kind: 'dashboardButton', spanAcross: 5, spanAlong: 5, image: null, tileColor: 0x00b5daea, labelBoxColor: 0x00f1f7f5 });
    // For a missing widget or one of another kind the expression gives false, which is not the
    // screen, so the test fails instead of throwing.
    expect(cover?.kind === 'dashboardButton' && cover.target).toBe(main.screen);
    expect(main.widgets.get('linkcard_1625644212_4694150813')).toMatchObject({
      kind: 'linkCard',
      label: 'Rate us',
      spanAcross: 4,
      spanAlong: 2,
      tileColor: 0x00ffffff,
      labelBoxColor: 0x00f1f7f5,
      padding: { left: 10, top: 0, right: 10, bottom: 20 },
      image: { path: 'downloaded_assets/linkcard_1625644212_4694150813/file_1665738593677.png' },
    });
  });
});

describe('drawer and theme', () => {
  test('drawer: start page, divider, main dashboard, divider, then the galleries', () => {
    // A divider has no screen to take a title from, so it gets a mark of its own and its place in
    // the list can be checked.
    const name = (item: DrawerItem) => (item.kind === 'divider' ? '---' : (item.screen as ScreenConfig).title);
    expect(config.drawer.items.map(name)).toEqual([
      'Start Page',
      '---',
      settings.productShortTitle,
      '---',
      'Beautiful',
      'Pink',
      'Mountain',
      'Aesthetic',
      'Vintage',
      'Nature',
      'Scenery',
    ]);
    expect(config.drawer.headerTitle).toBe('Header Title');
    expect(config.drawer.headerSubtitle).toBe('');
    const links = config.drawer.items.filter((item) => item.kind === 'screenLink');
    // Compared by identity: a drawer link must hold the very record from the screen list. Dividers
    // were filtered out above, as they have none.
    for (const link of links) expect(config.screens.map((e) => e.screen)).toContain(link.kind === 'screenLink' && link.screen);
  });

  test('text theme: Roboto 300 in the 13 sizes, white but for the 24 (black) and the first 16 (cyan)', () => {
    // Object.values follows the order in which the properties were written, so moving a style
    // within the text theme changes both lists below.
    const styles = Object.values(config.theme.textTheme);
    expect(styles.map((s) => s.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    // The black one is fifth, where the size is 24; the cyan one is seventh, at the first of the
    // two 16s.
    expect(styles.map((s) => s.color)).toEqual([
      0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff, 0xff00ffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff,
    ]);
    for (const style of styles) expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
    expect(config.theme.primaryTextTheme).toEqual(config.theme.textTheme);
    expect(config.theme.accentTextTheme).toEqual(config.theme.textTheme);
  });

  test('colour scheme: light, its twelve slot colours and the error colour; every screen theme uses it', () => {
    // Taking out brightness and the error colour leaves just the colour slots in `slots`.
    const { brightness, error, ...slots } = config.theme.colorScheme;
    expect(brightness).toBe('light');
    expect(error).toBe(0xffb00020);
    const white = 0xffffffff;
    const black = 0xff000000;
    const expected = [white, white, white, white, 0xffbb54ff, black, black, black, 0xfff1f7f5, 0xffb5daea, 0xff1e4478, 0xff1e4478];
    // Sorting both sides checks which colours occur and how often, not which slot holds which. The
    // comparator is needed because a plain sort would order the numbers as text.
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    expect(sorted(Object.values(slots) as number[])).toEqual(sorted(expected));
    for (const entry of config.screens) {
      // Screens whose theme is null, such as the about screen, have no scheme of their own to
      // compare.
      if (entry.screen.theme) expect(entry.screen.theme.colorScheme).toEqual(config.theme.colorScheme);
    }
  });

  test('app-bar styles of the app, the main dashboard and the start page', () => {
    expect(config.theme).toMatchObject({
      iconTheme: { color: 0xffffffff, size: 20 },
      cardTheme: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
      appBarTheme: {
        brightness: 'light',
        backgroundColor: 0xff9b00df,
        iconTheme: { color: 0xffffffff, size: 21, opacity: 1 },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 21, fontWeight: 700, color: 0xffffffff },
      },
    });
    // The main dashboard's bar is set apart from the app's: a white background in place of
    // 0xff9b00df, icons of 34 in place of 21, and a title of 23 in place of 21.
    expect(entryOf(MAIN_DASHBOARD_ROUTE).screen.theme?.appBarTheme).toMatchObject({
      backgroundColor: 0xffffffff,
      iconTheme: { color: 0xff0c215a, size: 34, opacity: 1 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 23, fontWeight: 700, color: 0xff0c215a },
    });
    const start = entryOf(START_PAGE_ROUTE).screen.theme;
    expect(start?.appBarTheme).toEqual(config.theme.appBarTheme);
    // The app-bar theme need only be equal in content, but the colour scheme must be the app
    // theme's own object.
    expect(start?.colorScheme).toBe(config.theme.colorScheme);
  });
});
