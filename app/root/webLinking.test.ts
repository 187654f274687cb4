/*
 * Checks the linking options in both directions: a navigation stack written as a path, and a path
 * read back into a stack. One small configuration and the linking built from it are shared by the
 * first tests; the shop tests build a second linking with a product screen added. The small
 * helpers call the two linking functions with the linking's own config. Paths that cannot be
 * turned back into configured records must give undefined.
 */
import type { AppConfig } from '../../config/records/app';
import type { ScreenEntry } from '../../config/records/screens';
import { parseGallery, parseIndex, webLinking } from './webLinking';

const START = '/dashboard_1625638679_6ccee8378e';
const HOME = '/dashboard_1625639765_46f5b666f7';
const GALLERY = '/photogallery_1612345678_a1b2c3d4e5';

/**
 * The casts let an entry hold just the fields these tests need. The extra fields are spread last,
 * so they sit beside the kind, route and title of the screen record.
 */
function entry(kind: ScreenEntry['kind'], route: string, extra: object = {}): ScreenEntry {
  return { kind, widgets: new Map(), screen: { kind, route, title: route, ...extra } } as unknown as ScreenEntry;
}

/**
 * Three pictures make 0 to 2 the valid indexes, so index 3 is the first one that restorePages
 * refuses.
 */
const pictures = { pictures: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] };
const gallery = entry('photogallery', GALLERY, { pictures });
const about = entry('about', '/about', { termsUrl: 'https://example.com/terms' });
// A later entry with a taken route: screens show the first one, so must the viewer.
const shadow = entry('photogallery', GALLERY, { pictures: { pictures: [] } });
/**
 * The order matters, because lookups by route take the first match. If shadow came before gallery,
 * its empty picture list would make even viewer index 0 too large.
 */
const screens = [gallery, entry('dashboard', START), entry('dashboard', HOME), about, shadow];
const config = { appName: 'Wallpapers HD', screens, initialRoute: START } as unknown as AppConfig;

const linking = webLinking(config);
/**
 * The index points at the last route, so the path is written for the top of the stack.
 */
const pathOf = (routes: { name: string; params?: object }[]) => linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
const shape = (path: string) => stateOf(path)?.routes.map((route) => route.name);

describe('address-bar segments', () => {
  // The pattern takes one to nine digits before Number is applied. So "007" gives 7, while "1e3",
  // which Number alone would read as 1000, and the twenty nines are refused.
  test.each<[string, number | undefined]>([
    ['0', 0],
    ['12', 12],
    ['007', 7],
    ['', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 2', undefined],
    ['two', undefined],
    ['99999999999999999999', undefined],
  ])('index %j parses to %j', (segment, index) => {
    expect(parseIndex(segment)).toBe(index);
  });

  // A segment has no leading slash; parseGallery adds it. Passing GALLERY whole therefore looks
  // for a route with two slashes and finds none. The about and HOME segments do find an entry, but
  // of another kind.
  test.each<[string, ScreenEntry | undefined]>([
    [GALLERY.slice(1), gallery],
    ['photogallery_1612345678_ffffffffff', undefined],
    ['about', undefined],
    [HOME.slice(1), undefined],
    [GALLERY, undefined],
  ])('gallery %j', (segment, found) => {
    // toBe compares identity, so the configured record itself must come back and not an equal
    // copy.
    expect(parseGallery(screens, segment)).toBe(found?.screen);
  });
});

describe('the navigation stack in the address bar', () => {
  const viewer = { name: 'PhotoViewer', params: { screen: gallery.screen, index: 2 } };
  const terms = { name: 'TermsPage', params: { url: 'https://example.com/terms', about: about.screen } };

  test.each<[string, { name: string; params?: object }[], string]>([
    ['the start page is the site root', [{ name: START }], '/'],
    ['a configured route drops its slash', [{ name: START }, { name: HOME }], HOME],
    ['the about route', [{ name: START }, { name: '/about' }], '/about'],
    ['the viewer names its gallery and picture', [{ name: START }, { name: HOME }, { name: GALLERY }, viewer], `/viewer${GALLERY}/2`],
    ['the terms page carries no records', [{ name: START }, { name: '/about' }, terms], '/terms'],
  ])('%s', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
    // A record left among the params would be turned into text such as "[object Object]" in the
    // address.
    expect(pathOf(routes)).not.toContain('object');
  });

  // The start page lies at the bottom of each stack. For a viewer, pageStack puts the gallery
  // between it and the page, which gives three routes, so the app bar's back reaches the gallery.
  test.each<[string, string, string[]]>([
    ['the site root', '/', [START]],
    ['a configured route, above the start page', HOME, [START, HOME]],
    ['a gallery', GALLERY, [START, GALLERY]],
    ['the viewer, above its gallery', `/viewer${GALLERY}/1`, [START, GALLERY, 'PhotoViewer']],
    ['the terms page, above the about screen', '/terms', [START, '/about', 'TermsPage']],
  ])('%s opens as a stack', (_name, path, names) => {
    expect(shape(path)).toEqual(names);
    const state = stateOf(path)!;
    // A parsed state may leave its index out; the last route then counts as the current one.
    expect(state.index ?? state.routes.length - 1).toBe(names.length - 1);
  });

  test('page records come back from the configuration, never from the address', () => {
    expect(stateOf(`/viewer${GALLERY}/1`)?.routes[2]?.params).toEqual({ screen: gallery.screen, index: 1 });
    // toEqual above would accept a copy; this line demands the same object.
    expect((stateOf(`/viewer${GALLERY}/1`)?.routes[2]?.params as { screen: unknown }).screen).toBe(gallery.screen);
    // The query would fill url and about if the params of the address were used. restorePages
    // ignores them for the terms page and takes both from the first about screen.
    const restored = stateOf('/terms?url=https%3A%2F%2Fevil.example%2F&about=x')?.routes[2]?.params as { url: string; about: unknown };
    expect(restored.url).toBe('https://example.com/terms');
    expect(restored.about).toBe(about.screen);
  });

  // These fail at two stages. Paths that fit no pattern, such as a viewer without an index, give
  // no state at all. The others fit, but restorePages refuses them: index 3 is not below the three
  // pictures, and "-1" parses to undefined.
  test.each([
    ['an unknown path', '/nowhere'],
    ['a configured route with more after it', '/about/more'],
    ['a viewer of no known gallery', '/viewer/photogallery_1612345678_ffffffffff/0'],
    ['a viewer of a screen that is no gallery', '/viewer/about/0'],
    ['a viewer past the last picture', `/viewer${GALLERY}/3`],
    ['a viewer with a broken index', `/viewer${GALLERY}/-1`],
    ['a viewer without an index', `/viewer${GALLERY}`],
  ])('%s opens the start page', (_name, path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  test('without an about screen the terms path opens the start page', () => {
    const bare = webLinking({ ...config, screens: [gallery, entry('dashboard', START)] });
    expect(bare.getStateFromPath!('/terms', bare.config as never)).toBeUndefined();
  });

  // Only the top route is compared, because the path does not hold the whole stack: HOME is lost,
  // and reading back gives START, GALLERY and the viewer.
  test('a path written from a stack reads back to its top screen', () => {
    const routes = [{ name: START }, { name: HOME }, { name: GALLERY }, viewer];
    const back = stateOf(pathOf(routes))!;
    expect(back.routes.at(-1)).toEqual(viewer);
  });
});

describe('shop product pages in the address bar', () => {
  const PRODUCT = 'gid://shopify/Product/7480237326580';
  const shop = entry('shopproduct', '/shopifyproduct', { productRef: PRODUCT });
  const shopConfig = { ...config, screens: [...screens, shop] } as AppConfig;
  const shopLinking = webLinking(shopConfig);
  const path = (routes: { name: string; params?: object }[]) =>
    shopLinking.getPathFromState!({ index: routes.length - 1, routes } as never, shopLinking.config as never);
  const state = (address: string) => shopLinking.getStateFromPath!(address, shopLinking.config as never);
  // The params carry the whole record, as in the running app's stack; addressParams keeps just the
  // product id for the address.
  const productPage = (productId: string) => ({ name: 'ShopProduct', params: { screen: shop.screen, productId } });

  test('a product page names its product only, and reads back framed by the configured record', () => {
    const address = path([{ name: START }, productPage(PRODUCT)]);
    expect(address).not.toContain('object');
    expect(address.startsWith('/product/')).toBe(true);
    const back = state(address)!;
    expect(back.routes.map((route) => route.name)).toEqual([START, 'ShopProduct']);
    // The page is restored only if the id read from the address equals the configured productRef,
    // so this also shows that an id with slashes survives the round trip.
    expect((back.routes[1]!.params as { screen: unknown }).screen).toBe(shop.screen);
  });

  // Both addresses can be written but not restored: shopRecord finds no entry for the first id,
  // and the pager's picture list is kept out of its address.
  test.each([
    ['a product the configuration does not name', () => path([{ name: START }, productPage('gid://shopify/Product/1')])],
    ['the picture pager', () => path([{ name: START }, productPage(PRODUCT), { name: 'ProductImagePager', params: { urls: ['https://x/1.png'], startIndex: 0 } }])],
  ])('%s opens the start page', (_name, address) => {
    expect(address()).not.toContain('object');
    expect(state(address())).toBeUndefined();
  });
});
