/*
 * Tests the path from the build's product list, a JSON text in an environment variable, to
 * finished shop screens, and that malformed lists are refused.
 */
import { parseShopProductScreens } from './shopProducts';

describe('shop product screens of a build', () => {
  test('none by default: the shipped configuration has no shop product screen', () => {
    jest.isolateModules(() => {
      const { shopProductEntries } = require('./shopProducts') as typeof import('./shopProducts');
      expect(shopProductEntries()).toEqual([]);
    });
  });

  test('a named product becomes a shop screen found by its title words', () => {
    const saved = process.env.EXPO_PUBLIC_SHOP_PRODUCT_SCREENS;
    // Must be set before the module is required below. The double space in the title is deliberate
    // input for the keyword split.
    process.env.EXPO_PUBLIC_SHOP_PRODUCT_SCREENS = JSON.stringify([{ title: 'Canvas  Tote Bag', productRef: 'gid://shopify/Product/7480237326580' }]);
    try {
      jest.isolateModules(() => {
        const { shopProductEntries } = require('./shopProducts') as typeof import('./shopProducts');
        const [entry] = shopProductEntries();
        expect(entry?.kind).toBe('shopproduct');
        // The title keeps both spaces, while the keywords contain no empty word between them.
        expect(entry?.screen).toMatchObject({
          route: '/shopifyproduct',
          title: 'Canvas  Tote Bag',
          productRef: 'gid://shopify/Product/7480237326580',
          keywords: ['Canvas', 'Tote', 'Bag'],
          screenMode: 'none',
        });
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SHOP_PRODUCT_SCREENS;
      else process.env.EXPO_PUBLIC_SHOP_PRODUCT_SCREENS = saved;
    }
  });

  test.each([
    ['not JSON', 'nope'],
    ['not a list', '{"title": "A", "productRef": "gid://shopify/Product/1"}'],
    ['a product without a title', '[{"productRef": "gid://shopify/Product/1"}]'],
    ['a product whose id is no text', '[{"title": "A", "productRef": 1}]'],
  ])('%s fails at once', (_name, text) => {
    // `nope` fails in the JSON parser, the lone object at the list check, and the last two at the
    // field check.
    expect(() => parseShopProductScreens(text)).toThrow();
  });
});
