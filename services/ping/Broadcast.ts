type Listener<T> = (value: T) => void;

/** A stream of values for whoever listens; nothing is kept for late listeners. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    this.listeners.forEach((listener) => listener(value));
  }
}
