import { frozen } from '../../config/records/lazy';
import { readStorefrontRepository } from '../client/storefrontRepositoryProvider';
import { errorMessage } from '../repository/loadError';
import type { ProductRepository } from '../repository/ProductRepository';
import type { CartLine, CartState } from './cartState';

type Listener = () => void;

function unavailable(quantity: number, available: number): Error {
  return new Error('The desired quantity ' + quantity + ' is not available. Max is ' + available);
}

/** The in-memory cart: adds variants after checking the stock the storefront reports. */
export class CartNotifier {
  private current: CartState = frozen({ lines: frozen([]), checkoutState: 'none' });
  private readonly listeners = new Set<Listener>();

  constructor(private readonly readRepository: () => Promise<ProductRepository> = readStorefrontRepository) {}

  get state(): CartState {
    return this.current;
  }

  get lines(): readonly CartLine[] {
    return this.current.lines;
  }

  get checkoutState(): CartState['checkoutState'] {
    return this.current.checkoutState;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Adds one of a variant; fails with an error whose cause is the stock check's or the load's failure. */
  async addToCart(productId: string, variantId: string): Promise<void> {
    if (this.lineIndex(variantId) >= 0) this.notify();
    try {
      const [product] = await (await this.readRepository()).loadProducts([productId]);
      for (const variant of product?.variants ?? []) {
        if (variant.id !== variantId) continue;
        this.addOne(variantId, variant.quantityAvailable ?? 0, variant.price.amount);
      }
    } catch (cause) {
      throw new Error(errorMessage(cause), { cause });
    }
    this.notify();
  }

  private addOne(variantId: string, available: number, price: number): void {
    // The line is looked up again after the load: an addition that overlapped
    // this one may have changed it, and both must pass the stock together.
    const index = this.lineIndex(variantId);
    const line = this.current.lines[index];
    let lines: CartLine[];
    if (line) {
      if (line.quantity + 1 > available) throw unavailable(line.quantity + 1, available);
      lines = this.current.lines.map((old, at) => (at === index ? frozen({ ...old, quantity: old.quantity + 1, maxQuantity: available }) : old));
    } else {
      if (available < 1) throw unavailable(1, available);
      lines = [...this.current.lines, frozen({ quantity: 1, variantId, price, maxQuantity: available })];
    }
    this.current = frozen({ lines: frozen(lines), checkoutState: lines.length > 0 ? 'success' : this.current.checkoutState });
  }

  private lineIndex(variantId: string): number {
    return this.current.lines.findIndex((line) => line.variantId === variantId);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
