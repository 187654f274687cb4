import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** The holder's current state; the component re-renders on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` once for each new state (dialogs, snack bars). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/** A holder created on first render and closed when the component goes away. */
export function useOwnedHolder<H extends Pick<StateHolder<unknown>, 'close'>>(create: () => H, key?: unknown): H {
  const ref = useRef<{ holder: H; key: unknown } | null>(null);
  if (ref.current === null || ref.current.key !== key) {
    ref.current?.holder.close();
    ref.current = { holder: create(), key };
  }
  const holder = ref.current.holder;
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
