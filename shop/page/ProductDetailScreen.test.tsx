/*
 * Drives the whole product page, inside a theme, a snack bar and a navigation stack, against a
 * storefront server run by the test. A test publishes a repository provider, renders a product by
 * its id, waits for the title and then reads texts, button states and request counts. The query
 * client is reset before each test so that products are asked for anew, but nothing here empties
 * the app's one cart, so its lines carry over from test to test.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setUncaughtHandler } from '../../app/startup/uncaught';
import { renderInStack } from '../../app/testing/renderInStack';
import { ThemeProvider } from '../../app/theme/ThemeContext';
import { SnackBarProvider } from '../../app/ui/snackBar';
import type { AppConfig } from '../../config/records/app';
import { appTheme } from '../../config/generated/theme';
import { shopProductScreenConfig } from '../../config/records/shopProductScreen';
import { cartProvider } from '../cart/cartProvider';
import { publishStorefrontRepositoryProvider, StorefrontRepositoryProvider } from '../client/storefrontRepositoryProvider';
import { resetShopQueryClient } from '../providers/shopQueryClient';
import catalogue from '../testing/catalogue.json';
import { startLocalStorefront, type LocalStorefront } from '../testing/localStorefront';
import { ProductDetailScreen } from './ProductDetailScreen';

const TOTE = 'gid://shopify/Product/7480237326580';
const POSTER = 'gid://shopify/Product/7480237326581';
const MUG = 'gid://shopify/Product/7480237326582';
const GIFT_CARD = 'gid://shopify/Product/7480237326583';
const STICKERS = 'gid://shopify/Product/7480237326584';

let storefront: LocalStorefront;
beforeAll(async () => {
  storefront = await startLocalStorefront();
});
afterAll(() => storefront.server.close());
beforeEach(() => {
  resetShopQueryClient();
  // The page finds its repository through the published provider, so this has to come before any
  // render.
  storefront.publish();
});
afterEach(() => publishStorefrontRepositoryProvider(undefined));

/**
 * The screen record given to the page; the tile test expects the very same content on the route it
 * pushes.
 */
const record = shopProductScreenConfig('Product', TOTE);

/** Pages pushed from the product page, named by what they were given. */
const pushedPages = {
  ShopProduct: ({ route }: { route: { params?: object } }) => <Text>{`product ${(route.params as { productId: string }).productId}`}</Text>,
};

function renderProduct(productId: string) {
  return renderInStack(
    { theme: appTheme() } as AppConfig,
    <ThemeProvider theme={appTheme()}>
      <SnackBarProvider>
        <ProductDetailScreen productId={productId} screen={record} />
      </SnackBarProvider>
    </ThemeProvider>,
    pushedPages,
  );
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/** Whether a screen reader hears the chip as the chosen radio of its option's group. */
const selected = (value: string) => screen.getByRole('radio', { name: value }).props.accessibilityState?.checked === true;
/**
 * The pattern accepts just the three known labels, so a button with any other text fails here.
 */
const buttonState = () => ({
  label: screen.getByText(/^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/).props.children as string,
  disabled: Boolean(screen.getByTestId('add-to-cart').props.accessibilityState?.disabled),
});

/**
 * The title is absent while the product loads, so finding it marks the point from which the page's
 * texts can be read.
 */
async function loaded(productId: string) {
  const view = renderProduct(productId);
  await screen.findByTestId('product-title', {}, { timeout: 5000 });
  return view;
}

describe('the product page against the local storefront', () => {
  test('choosing options walks the stock line, the button and the price through the variants', async () => {
    await loaded(TOTE);
    // Columns are the chip to tap, the stock line, the button's label, whether it is disabled, and
    // the price. M alone matches no variant, so the price stays €24.0; adding Red gives Red/M at
    // €26.5. S then replaces M, and Blue replaces Red, both at €24.0. Blue/M is out of stock, yet
    // its own price of €26.5 is shown. The first row taps nothing and expects no option chosen
    // yet.
    const steps: [string | null, string, string, boolean, string][] = [
      [null, 'Select product option', 'SELECT PRODUCT OPTION', true, '€24.0'],
      ['M', 'Select product option', 'SELECT PRODUCT OPTION', true, '€24.0'],
      ['Red', 'In Stock', 'ADD TO CART', false, '€26.5'],
      ['S', 'In Stock', 'ADD TO CART', false, '€24.0'],
      ['Blue', 'In Stock', 'ADD TO CART', false, '€24.0'],
      ['M', 'Not In Stock', 'NOT IN STOCK', true, '€26.5'],
    ];
    for (const [chip, stock, label, disabled, price] of steps) {
      if (chip) fireEvent.press(screen.getByTestId(`option-chip-${chip}`));
      expect([text('product-stock'), buttonState().label, buttonState().disabled, text('price')]).toEqual([stock, label, disabled, price]);
    }
    expect(screen.getByTestId('product-collection').props.children).toBe('Summer Collection');
  });

  test('the selection outlives the page: opened again, the product shows the options chosen before', async () => {
    const view = await loaded(TOTE);
    fireEvent.press(screen.getByTestId('option-chip-Red'));
    fireEvent.press(screen.getByTestId('option-chip-S'));
    // Unmounting discards the page's own state, so the chips chosen after the next render must
    // come from somewhere that outlives it.
    view.unmount();
    await loaded(TOTE);
    expect([selected('Red'), selected('S'), selected('Blue'), selected('M')]).toEqual([true, true, false, false]);
    expect(text('product-stock')).toBe('In Stock');
  });

  test('a single default variant can be added at once, and every successful addition says "Added to cart"', async () => {
    await loaded(POSTER);
    expect(screen.queryByTestId('option-chip-Default Title')).toBeNull();
    expect(text('product-stock')).toBe('In Stock');
    expect(buttonState().label).toBe('ADD TO CART');
    // The cart's state is already success at the second tap. A second message therefore shows that
    // it follows each addition and not a change of that state.
    for (let tap = 0; tap < 2; tap += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
      await screen.findByText('Added to cart', {}, { timeout: 5000 });
      // Gone after its 4 seconds, so the next addition has to show it again.
      await waitForElementToBeRemoved(() => screen.queryByText('Added to cart'), { timeout: 6000 });
    }
  });

  test.each([
    ['a compare-at price above the price is struck through first', MUG, '€20.0', '€12.0'],
    ['a compare-at price equal to the price is not shown', GIFT_CARD, null, '€25.0'],
    ['an unknown currency is written as its code and a space', STICKERS, null, 'XBT 3.5'],
  ])('%s', async (_name, productId, compareAt, price) => {
    await loaded(productId);
    // A missing compare-at text is read as null, which lets one expectation cover both the shown
    // and the hidden case.
    expect(screen.queryByTestId('price-compare-at')?.props.children ?? null).toBe(compareAt);
    expect(text('price')).toBe(price);
  });

  test('every thumbnail is a button named by the product it shows', async () => {
    await loaded(TOTE);
    const thumbnails = screen.getAllByTestId(/^thumbnail-/);
    // More than one is required first, so that the comparison below cannot pass on a single
    // picture.
    expect(thumbnails.length).toBeGreaterThan(1);
    expect(screen.getAllByRole('button', { name: 'Canvas Tote Bag' })).toEqual(thumbnails);
  });

  test('a product without collections or pictures shows no collection line and no picture box', async () => {
    await loaded(GIFT_CARD);
    expect(screen.queryByTestId('product-collection')).toBeNull();
    expect(screen.queryByTestId('product-carousel')).toBeNull();
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
  });

  test('a product with one picture shows the carousel without thumbnails', async () => {
    await loaded(POSTER);
    expect(screen.getByTestId('product-carousel')).toBeTruthy();
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
  });

  test('the last one in stock: "In Stock", added once, and the second addition refused with the stock message', async () => {
    // Copied through JSON because the imported catalogue is shared by the tests in this file, and
    // editing it in place would change their data. The new product and variant ids also keep its
    // cart line apart from lines that earlier tests left behind.
    const last = JSON.parse(JSON.stringify(catalogue.products[1]));
    last.id = 'gid://shopify/Product/7480237326599';
    last.title = 'Last Poster';
    last.variants.edges[0].node.id = 'gid://shopify/ProductVariant/43000000000099';
    last.variants.edges[0].node.product = { id: last.id };
    last.variants.edges[0].node.quantityAvailable = 1;
    const variant = last.variants.edges[0].node;
    const shop = await startLocalStorefront({ catalogue: { products: [last], recommendations: {} } });
    const reported: unknown[] = [];
    // The button does not handle a refused addition itself; it reaches this handler through
    // runUnawaited, where its message can be read.
    setUncaughtHandler((error) => reported.push(error));
    try {
      shop.publish();
      await loaded(last.id);
      expect([text('product-stock'), buttonState()]).toEqual(['In Stock', { label: 'ADD TO CART', disabled: false }]);
      await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
      await screen.findByText('Added to cart', {}, { timeout: 5000 });
      // The button is still enabled after the first addition. This tap asks for 1 + 1 = 2 with 1
      // available, so the cart rejects it.
      await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
      await waitFor(() => expect(reported.map((error) => (error as Error).message)).toEqual(['The desired quantity 2 is not available. Max is 1']));
      // The refused addition must leave the line as it was, at quantity 1. The filter skips lines
      // of other variants in the shared cart.
      expect(cartProvider().lines.filter((line) => line.variantId === variant.id)).toEqual([expect.objectContaining({ quantity: 1, maxQuantity: 1 })]);
    } finally {
      await shop.server.close();
    }
  });

  test('recommended tiles show the tile currency fallback and the placeholder of a product without pictures', async () => {
    await loaded(TOTE);
    await waitFor(() => expect(screen.getAllByTestId('product-tile')).toHaveLength(4), { timeout: 5000 });
    // A tile puts an unknown currency's code directly before the amount, while the page's own
    // price has a space between them.
    expect(screen.getByText('XBT3.5')).toBeTruthy();
    expect(screen.getAllByTestId('product-tile-placeholder').length).toBeGreaterThanOrEqual(1);
  });

  test('a recommended tile opens its product on top, framed by the same record; a second tap opens nothing more', async () => {
    const { navigation } = await loaded(TOTE);
    await waitFor(() => expect(screen.getAllByTestId('product-tile')).toHaveLength(4), { timeout: 5000 });
    // A screen reader hears each tile as a button named by its product.
    const poster = screen.getByRole('button', { name: 'Mountain Poster' });
    // Both taps come before the pushed page is awaited, as a quick double tap would. If the second
    // one counted, the stack would hold two ShopProduct routes instead of one.
    fireEvent.press(poster);
    fireEvent.press(poster);
    await screen.findByText(`product ${POSTER}`);
    const routes = navigation.current?.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['first', 'ShopProduct']);
    expect(routes[1]!.params).toEqual({ screen: record, productId: POSTER });
  });

  test('failed recommendations show "Error: " and the failure under the title, the product still shown', async () => {
    // Products from the running storefront; recommendations from one that has gone away.
    const gone = await startLocalStorefront();
    // Closed before the page renders, so requests to its address fail to connect. The repository
    // taken from it below still points there.
    await gone.server.close();
    const products = storefront.repository();
    const recommendations = gone.repository();
    // Mixing the two repositories lets the recommendations fail while the product itself loads,
    // which a single storefront being down could not show.
    const repository = {
      loadProducts: (ids: readonly string[]) => products.loadProducts(ids),
      loadRecommendedProducts: (id: string) => recommendations.loadRecommendedProducts(id),
    };
    publishStorefrontRepositoryProvider(new StorefrontRepositoryProvider({} as AppConfig, async () => () => repository));
    await loaded(POSTER);
    const failure = await screen.findByText(/^Error: .+/, {}, { timeout: 5000 });
    expect(failure).toBeTruthy();
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.queryAllByTestId('product-tile')).toHaveLength(0);
  });

  describe('a storefront that never answers or fails once', () => {
    let faulty: LocalStorefront;
    beforeAll(async () => {
      // A short time-out of 300 ms keeps the hanging cases quick and lets the error panel appear
      // within the 3000 ms the test waits.
      faulty = await startLocalStorefront({ timeoutMs: 300 });
    });
    afterAll(() => faulty.server.close());
    beforeEach(() => {
      faulty.server.setFault(null);
      faulty.server.requests.length = 0;
      // Outer beforeEach hooks run before this one, so it replaces the healthy storefront's
      // provider, and the query client has already been reset.
      faulty.publish();
    });

    test('a product that never comes: the generic title and "Try again" after the time-out; opened again, it loads', async () => {
      faulty.server.setFault({ operationName: 'ReadProductById', answer: 'hang' });
      const first = renderProduct(TOTE);
      expect(screen.getByTestId('product-loading')).toBeTruthy();
      // Closed while its request hangs: the request is given up, and the page opened again asks anew
      // (it does not wait on the abandoned one); that one hangs too and times out.
      first.unmount();
      renderProduct(TOTE);
      const panel = await screen.findByTestId('alert-panel', {}, { timeout: 3000 });
      expect(within(panel).getByText('There was an error while trying to load product')).toBeTruthy();
      expect(within(panel).getByText('Try again')).toBeTruthy();
      // Both requests were dropped by the client, for different reasons: the first when its page
      // closed, the second when the 300 ms ran out.
      expect(faulty.server.requests.map((request) => request.abandoned)).toEqual([true, true]);
      screen.unmount();

      faulty.server.setFault(null);
      await loaded(TOTE);
      // Three requests in all: the one given up on closing, the one that timed out and the one
      // that answered. The failure was not kept, or the last page would have sent none.
      expect(faulty.count('ReadProductById')).toBe(3);
    });

    test.each<[string, 'hang' | number, RegExp]>([
      [
        'never answered, shows its error line after the time-out',
        'hang',
        /^Error: No answer within 300 ms from https:\/\/127\.0\.0\.1:\d+\/api\/2022-01\/graphql\.json$/,
      ],
      ['failed with a server error, shows its error line', 500, /^Error: .+/],
    ])('recommendations %s; the product opened again shows the strip', async (_name, answer, line) => {
      // The fault names one operation, so the product query is still answered and the title can
      // appear beside the failed strip.
      faulty.server.setFault({ operationName: 'ReadProductRecommendations', answer });
      const first = renderProduct(TOTE);
      await screen.findByTestId('product-title', {}, { timeout: 5000 });
      await screen.findByText(line, {}, { timeout: 3000 });
      expect(screen.queryAllByTestId('product-tile')).toHaveLength(0);
      first.unmount();

      faulty.server.setFault(null);
      await loaded(TOTE);
      await waitFor(() => expect(screen.getAllByTestId('product-tile')).toHaveLength(4), { timeout: 5000 });
      expect(screen.queryByText(/^Error: /)).toBeNull();
      // The product itself was kept: one request for it, two for its recommendations.
      expect([faulty.count('ReadProductById'), faulty.count('ReadProductRecommendations')]).toEqual([1, 2]);
    });
  });

  test('a product the storefront does not have shows its title in the panel, and "Try again" asks again', async () => {
    renderProduct('gid://shopify/Product/1');
    await screen.findByText('The product not found', {}, { timeout: 5000 });
    // Counted right before the tap, so the check concerns the request the tap causes and not how
    // many the first load took.
    const before = storefront.count('ReadProductById');
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(storefront.count('ReadProductById')).toBe(before + 1));
    // Waiting for the second answer shows that the panel returns, and lets the reload finish
    // before the test ends.
    await screen.findByText('The product not found', {}, { timeout: 5000 });
  });
});
