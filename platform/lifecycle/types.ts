/** App lifecycle states as React Native's AppState names them. */
export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type LifecycleListener = (state: LifecycleState) => void;

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Calls `listener` on every change; the returned function stops it. */
  observe(listener: LifecycleListener): () => void;
}
