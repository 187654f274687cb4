import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform, type ViewProps } from 'react-native';

const web = Platform.OS === 'web' && typeof document !== 'undefined';

type Focusable = { focus?: () => void };

/**
 * Props that take a covered part of a screen out of reach while `hidden`:
 * on the web it is inert (no focus, no clicks, not read), on phones the
 * screen reader skips it.
 */
export function inertWhile(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: hidden };
}

/**
 * Notes what has the keyboard focus now; the answer gives the focus back to
 * it once the surface opened from there has closed (the next frame, when
 * what covered it is no longer inert). Phones keep their own reading place.
 */
export function rememberFocus(): () => void {
  if (!web) return () => {};
  const opener = document.activeElement;
  return () => {
    requestAnimationFrame(() => {
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) opener.focus();
    });
  };
}

/** True on the web when no control has the keyboard focus (the focused one has just gone). */
export function focusIsLost(): boolean {
  return web && (document.activeElement === null || document.activeElement === document.body);
}

/** Focuses `target` when no control has the focus; leaves a focus the user has put elsewhere alone. */
export function focusIfLost(target: unknown): void {
  if (!focusIsLost()) return;
  (target as Focusable | null)?.focus?.();
}

/**
 * Calls `onEscape` when Escape is released while `active` and this screen is
 * the one in front. Heard on the window: an open dialog, listening on the
 * document, takes the key first and keeps it.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!web || !active) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigation && !navigation.isFocused()) return;
      latest.current();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [active, navigation]);
}
