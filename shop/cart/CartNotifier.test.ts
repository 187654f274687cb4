import { readStorefrontProduct } from '../records/readers';
import type { JsonMap } from '../records/json';
import catalogue from '../testing/catalogue.json';
import { startLocalStorefront, TEST_TOKEN, type LocalStorefront } from '../testing/localStorefront';
import { waitFor } from '@testing-library/react-native';
import { runUnawaited, setUncaughtHandler } from '../../app/startup/uncaught';
import { addToCartFromPage } from './addToCartFromPage';
import { checkoutStateText } from './cartState';
import { CartNotifier } from './CartNotifier';

const TOTE = 'gid://shopify/Product/7480237326580';
const POSTER = 'gid://shopify/Product/7480237326581';
const RED_S = 'gid://shopify/ProductVariant/43000000000001'; // 5 in stock, 24.00
const RED_M = 'gid://shopify/ProductVariant/43000000000002'; // 3 in stock, 26.50
const BLUE_S = 'gid://shopify/ProductVariant/43000000000003'; // 2 in stock
const BLUE_M = 'gid://shopify/ProductVariant/43000000000004'; // none in stock
const POSTER_VARIANT = 'gid://shopify/ProductVariant/43000000000005'; // its quantity is not given here

/** The fixture with the poster's available quantity left out, as a storefront may send it. */
function testCatalogue() {
  const copy = JSON.parse(JSON.stringify(catalogue));
  copy.products[1].variants.edges[0].node.quantityAvailable = null;
  return copy;
}

let storefront: LocalStorefront;
let cart: CartNotifier;
let changes: number;

beforeAll(async () => {
  storefront = await startLocalStorefront({ catalogue: testCatalogue() });
});
afterAll(() => storefront.server.close());
beforeEach(() => {
  const repository = storefront.repository();
  cart = new CartNotifier(async () => repository);
  changes = 0;
  cart.subscribe(() => changes++);
});

async function failureOf(addition: Promise<unknown>): Promise<Error> {
  try {
    await addition;
  } catch (error) {
    return error as Error;
  }
  throw new Error('the addition did not fail');
}

describe('CartNotifier.addToCart', () => {
  test('a first addition appends a line with the unit price and the stock, and the checkout state becomes success', async () => {
    expect(checkoutStateText(cart.checkoutState)).toBe('StateButtonCheckout.none');
    await cart.addToCart(TOTE, RED_M);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: RED_M, price: 26.5, maxQuantity: 3 }]);
    expect(checkoutStateText(cart.checkoutState)).toBe('StateButtonCheckout.success');
    expect(changes).toBe(1);
    await cart.addToCart(TOTE, RED_S);
    await cart.addToCart(TOTE, RED_M);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [RED_M, 2],
      [RED_S, 1],
    ]);
    // An existing line tells its listeners once at the start and once at the end.
    expect(changes).toBe(4);
  });

  test.each([
    ['stock 3 with 3 in the cart: the fourth', RED_M, 3, 'The desired quantity 4 is not available. Max is 3', 3],
    ['no stock at all: the first', BLUE_M, 0, 'The desired quantity 1 is not available. Max is 0', 0],
  ])('%s fails with the stock message and the line stays', async (_, variantId, before, message, after) => {
    for (let i = 0; i < before; i++) await cart.addToCart(TOTE, variantId);
    const failure = await failureOf(cart.addToCart(TOTE, variantId));
    expect(failure.message).toBe(message);
    expect((failure.cause as Error).message).toBe(message);
    expect(cart.lines.find((line) => line.variantId === variantId)?.quantity ?? 0).toBe(after);
  });

  test('an absent available quantity counts as 0', async () => {
    const failure = await failureOf(cart.addToCart(POSTER, POSTER_VARIANT));
    expect(failure.message).toBe('The desired quantity 1 is not available. Max is 0');
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  test('a variant id the product does not have changes nothing', async () => {
    await cart.addToCart(TOTE, 'gid://shopify/ProductVariant/1');
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  test('a failed product load fails the addition with the load error as its cause, and keeps the cart', async () => {
    await cart.addToCart(TOTE, RED_S);
    const failure = await failureOf(cart.addToCart('gid://shopify/Product/1', RED_S));
    expect(JSON.parse((failure.cause as Error).message)).toEqual({ title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' });
    expect(cart.lines).toEqual([{ quantity: 1, variantId: RED_S, price: 24, maxQuantity: 5 }]);
  });

  test('a failed addition reaches crash reporting without the token in any text of the error', async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    const tote = readStorefrontProduct(catalogue.products[0] as JsonMap);
    const refusedToken = `${TEST_TOKEN}-revoked`;
    const refused = new CartNotifier(async () => storefront.repository({ storefrontAccessToken: refusedToken }));
    runUnawaited(addToCartFromPage(refused, tote, RED_S));
    runUnawaited(addToCartFromPage(cart, tote, BLUE_M));
    await waitFor(() => expect(reported).toHaveLength(2));
    for (let error = reported.shift(); error; error = reported.shift()) {
      // What a crash report takes from an error: its own fields, message, stack and causes.
      for (let current = error as Error | undefined; current; current = current.cause as Error | undefined) {
        const texts = `${JSON.stringify(current)} ${current.message} ${current.stack}`;
        expect(texts).not.toContain(refusedToken);
        expect(texts).not.toContain(TEST_TOKEN);
      }
    }
  });

  describe('overlapping additions of one variant pass the stock together, not each on its own', () => {
    test.each([
      ['stock 3, 2 in the cart, two more at once', RED_M, 2, 2, 3, 1],
      ['stock 2, an empty cart, three at once', BLUE_S, 0, 3, 2, 1],
    ])('%s', async (_, variantId, before, together, quantity, failures) => {
      for (let i = 0; i < before; i++) await cart.addToCart(TOTE, variantId);
      const outcomes = await Promise.allSettled(Array.from({ length: together }, () => cart.addToCart(TOTE, variantId)));
      expect(cart.lines).toEqual([expect.objectContaining({ variantId, quantity })]);
      expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toHaveLength(failures);
    });
  });
});

describe('addToCartFromPage', () => {
  const tote = readStorefrontProduct(catalogue.products[0] as JsonMap);

  test('adds the matched variant, or the first variant when none is matched, and says when "Added to cart" shows', async () => {
    await expect(addToCartFromPage(cart, tote, BLUE_S)).resolves.toBe(true);
    await expect(addToCartFromPage(cart, tote, '')).resolves.toBe(true);
    expect(cart.lines.map((line) => line.variantId)).toEqual([BLUE_S, RED_S]);
  });

  test('every later successful addition shows it again; a failed one rejects', async () => {
    await addToCartFromPage(cart, tote, BLUE_S);
    await expect(addToCartFromPage(cart, tote, BLUE_S)).resolves.toBe(true);
    await expect(addToCartFromPage(cart, tote, BLUE_S)).rejects.toThrow('The desired quantity 3 is not available. Max is 2');
  });
});
