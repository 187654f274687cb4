import { deepEquals } from '../../config/records/equality';

type Listener<S> = (state: S) => void;

/**
 * A small state machine that emits immutable states. Once any state has been
 * emitted, a state equal to the current one is dropped; after `close` every
 * state is dropped. Equality is `deepEquals`: same kind, equal fields.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && deepEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    this.listeners.forEach((listener) => listener(next));
  }

  /** Hears every new state (not the current one); returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
