/*
 * Checks that screenConfigEquals compares the fields listed for a record's kind and ignores the
 * rest. The starting records come from the generated configuration, and `copy` spreads one into a
 * new object with chosen fields replaced, so the identity shortcut does not answer and the field
 * lists decide. Single changes are tried first, then rebuilt values and records of different
 * kinds.
 */
import { aboutEntry, galleryScreen, mainDashboardEntry, startPageEntry } from '../generated';
import type { AboutScreenConfig, ScreenConfig, ShopProductScreenConfig } from './screens';
import { screenConfigEquals } from './screenEquality';

const about = aboutEntry().screen;
const main = mainDashboardEntry().screen;
const pink = galleryScreen('Pink');

/** A field-for-field copy with some fields changed; never the same object. */
const copy = <T extends ScreenConfig>(record: T, changes: Partial<T> = {}): T => ({ ...record, ...changes });

describe('screen record equality', () => {
  test('about records that differ only in moreAppsUrl are equal; any listed field makes them differ', () => {
    expect(screenConfigEquals(about, copy(about, { moreAppsUrl: 'https://example.org/other-apps' }))).toBe(true);
    const differing: Partial<AboutScreenConfig>[] = [
      { aboutText: 'Another welcome' },
      { termsUrl: 'https://example.org/terms' },
      { subtitle: 'x' },
      { leadingButton: 'backButton' },
      { aboutActions: [{ label: 'Share', icon: { codePoint: 1, fontFamily: 'MaterialIcons' }, route: '/x' }] },
    ];
    // Each change is applied alone, so a field dropped from the about list would make one of these
    // comparisons true and fail the test.
    for (const change of differing) expect(screenConfigEquals(about, copy(about, change))).toBe(false);
  });

  test('about records ignore extraActions, which aboutActions replaces for that kind', () => {
    const action = { label: 'Share', icon: { codePoint: 1, fontFamily: 'MaterialIcons' as const }, route: '/x' };
    expect(screenConfigEquals(about, copy(about, { extraActions: [action] }))).toBe(true);
    expect(screenConfigEquals(main, copy(main, { extraActions: [action] }))).toBe(false);
  });

  // A row works only while the generated record holds another value: `columns: 2` would compare
  // equal if the main dashboard were itself set to 2 columns.
  test.each<[string, ScreenConfig, Partial<ScreenConfig>]>([
    ['dashboard links', main, { links: main.kind === 'dashboard' ? main.links.slice(1) : [] }],
    ['dashboard columns', main, { columns: 2 }],
    ['dashboard collapsing header', main, { collapsingHeader: false }],
    ['dashboard toolbar height', main, { toolbarHeight: 64 }],
    ['dashboard app-bar actions', main, { appBarActions: null }],
    ['base title', main, { title: 'Other' }],
    ['base keywords', main, { keywords: ['x'] }],
    ['base background', main, { backgroundImage: null }],
    ['base placements', main, { bannerPlacements: [] }],
    ['gallery pictures', pink, { pictures: { pictures: [] } }],
    ['gallery columns', pink, { columns: 3 }],
    ['gallery theme', pink, { theme: null }],
  ])('a change of %s makes records differ', (_, record, change) => {
    expect(screenConfigEquals(record, copy(record, change as Partial<typeof record>))).toBe(false);
  });

  test('equal field values compare equal however the records were made, and kinds never match across', () => {
    // A copy whose nested records are new objects with equal values.
    const rebuilt = copy(pink, {
      pictures: { pictures: pink.pictures.pictures.map((p) => ({ ...p, image: { ...p.image } })) },
      keywords: [...pink.keywords],
    });
    // deepEquals walks arrays by index and plain objects by key, so new containers do not matter;
    // each `image.source` is still shared with the original, because the spread is shallow.
    expect(screenConfigEquals(pink, rebuilt)).toBe(true);
    expect(screenConfigEquals(main, copy(main))).toBe(true);
    expect(screenConfigEquals(main, startPageEntry().screen)).toBe(false);
    // The spread also carries about-only fields such as `aboutText`, which the shopproduct list
    // does not name. Against `about` itself, the differing kind settles the answer before a field
    // is read.
    const shop: ShopProductScreenConfig = { ...about, kind: 'shopproduct', productRef: 'gid://shop/Product/1' };
    expect(screenConfigEquals(shop, { ...shop })).toBe(true);
    expect(screenConfigEquals(shop, { ...shop, productRef: 'gid://shop/Product/2' })).toBe(false);
    expect(screenConfigEquals(shop, about)).toBe(false);
  });
});
