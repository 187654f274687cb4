import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

export type Preloadable<P> = ComponentType<P> & { preload(): Promise<void> };

const failedLoads = new Set<() => void>();

/** Lets every load that failed start again on its next use. */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  resets.forEach((reset) => reset());
}

/**
 * A component whose code loads on first use or on `preload()`. Once loaded it
 * renders at once: a plain lazy component would still suspend on its first
 * render and hold the screen back behind the Suspense reveal. A loader that
 * answers the component itself (a phone's single bundle) never suspends.
 * A load that fails stays failed until `retryFailedLoads()` (the error
 * panel's "Try again"): forgetting it at once would have React, which renders
 * a suspended screen anew when its load settles, load again and again while
 * the network is down. A failed preload is forgotten at once: no screen
 * waits for it, and the screen's first use loads again.
 */
export function preloadable<P extends object>(load: () => ComponentType<P> | Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const suspending = (): LazyExoticComponent<ComponentType<P>> => lazy(() => start().then((component) => ({ default: component })));
  let pending = suspending();
  const forget = () => {
    failedLoads.delete(forget);
    loading = null;
    pending = suspending();
  };
  const start = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    const result = load();
    if (result instanceof Promise) {
      loading = result.then(
        (component) => (loaded = component),
        (error: unknown) => {
          failedLoads.add(forget);
          throw error;
        },
      );
    } else {
      loaded = result;
      loading = Promise.resolve(result);
    }
    return loading;
  };
  function Preloaded(props: P) {
    // Chosen once per mount: switching types later would remount the subtree.
    const [component] = useState(() => {
      if (!loaded) void start().catch(() => {});
      return (loaded ?? pending) as ComponentType<P>;
    });
    return createElement(component, props);
  }
  const preload = () => start().then(() => undefined, forget);
  return Object.assign(Preloaded, { preload });
}
