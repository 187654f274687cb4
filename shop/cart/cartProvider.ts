import { lazy } from '../../config/records/lazy';
import { CartNotifier } from './CartNotifier';

/** The app's one cart, created on first use. */
export const cartProvider = lazy(() => new CartNotifier());
