import { useSyncExternalStore } from 'react';
import { lazy } from '../../config/records/lazy';
import { CartNotifier } from './CartNotifier';
import type { CartState } from './cartState';

/** The app's one cart, created on first use. */
export const cartProvider = lazy(() => new CartNotifier());

/** The cart's state; the caller builds again after each change. */
export function useCartState(cart: CartNotifier = cartProvider()): CartState {
  return useSyncExternalStore(
    (listener) => cart.subscribe(listener),
    () => cart.state,
  );
}
