import { createElement, lazy, useState, type ComponentType } from 'react';

export type Preloadable<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component whose code loads on first use or on `preload()`. Once loaded it
 * renders at once: a plain lazy component would still suspend on its first
 * render and hold the screen back behind the Suspense reveal. A loader that
 * answers the component itself (a phone's single bundle) never suspends.
 */
export function preloadable<P extends object>(load: () => ComponentType<P> | Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    const result = load();
    if (result instanceof Promise) {
      loading = result.then((component) => (loaded = component));
    } else {
      loaded = result;
      loading = Promise.resolve(result);
    }
    return loading;
  };
  const Pending = lazy(() => start().then((component) => ({ default: component })));
  function Preloaded(props: P) {
    // Chosen once per mount: switching types later would remount the subtree.
    const [component] = useState(() => {
      if (!loaded) void start().catch(() => {});
      return (loaded ?? Pending) as ComponentType<P>;
    });
    return createElement(component, props);
  }
  return Object.assign(Preloaded, { preload: () => start().then(() => undefined) });
}
