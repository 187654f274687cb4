import type { AppConfig } from '../../config/records/app';

type Listener = () => void;

/**
 * Where start-up attaches the root. The platform needs a root component at
 * load; it shows nothing until `attachRoot` hands it the configuration.
 */
export class RootSlot {
  static readonly shared = new RootSlot();

  private attached: AppConfig | null = null;
  private readonly listeners = new Set<Listener>();

  get config(): AppConfig | null {
    return this.attached;
  }

  attach(config: AppConfig): void {
    this.attached = config;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function attachRoot(config: AppConfig): void {
  RootSlot.shared.attach(config);
}
