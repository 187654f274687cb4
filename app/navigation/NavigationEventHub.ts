import type { ScreenConfig } from '../../config/records/screens';
import { runUnawaited } from '../startup/uncaught';
import type { Navigator, PageRoute } from './navigator';

export type Continuation = () => void;

/** A service that hears of screen changes and may take one over. */
export interface NavigationListener {
  /** True when the listener took the change and will run the continuation itself. */
  offerTarget(target: ScreenConfig, continuation: Continuation): boolean;
  onTargetOpened(target: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation listeners');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * The one place through which screens open other screens. Listeners are
 * offered each change before it happens, then told of it, then it happens.
 */
export class NavigationEventHub {
  private static instance: NavigationEventHub | undefined;

  static get shared(): NavigationEventHub {
    NavigationEventHub.instance ??= new NavigationEventHub();
    return NavigationEventHub.instance;
  }

  /** Appended by start-up, never removed. */
  readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  async dispatchNavigation(target: ScreenConfig, action: () => void): Promise<void> {
    let ran = false;
    // Two listeners may both take one change; the change still happens once.
    const continuation: Continuation = () => {
      if (ran) return;
      ran = true;
      this.walkListeners((listener) => listener.onTargetOpened(target));
      action();
    };
    if (await this.checkTargetPermissions(target)) {
      continuation();
      return;
    }
    let taken = false;
    this.walkListeners((listener) => {
      if (listener.offerTarget(target, continuation)) taken = true;
    });
    if (!taken) continuation();
  }

  /** True when a permission the target needs was refused; no target kind of this app needs one. */
  async checkTargetPermissions(_target: ScreenConfig): Promise<boolean> {
    return false;
  }

  /** Starts the dispatch and returns without waiting for it. */
  async openAndPush(target: ScreenConfig, navigator: Navigator): Promise<void> {
    runUnawaited(this.dispatchNavigation(target, () => navigator.pushRoute(target.route)));
  }

  async openTarget(target: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.openAndPush(target, navigator);
  }

  async popThenOpen(target: ScreenConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openAndPush(target, navigator);
  }

  openPage(target: ScreenConfig, navigator: Navigator, page: PageRoute): Promise<void> {
    return this.dispatchNavigation(target, () => navigator.pushPage(page));
  }

  private walkListeners(visit: (listener: NavigationListener) => void): void {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      visit(this.listeners[i]!);
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}
