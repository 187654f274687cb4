import { useCallback, useRef } from 'react';
import { runUnawaited } from '../../app/startup/uncaught';
import { launchUrlOrThrow } from './launchUrlOrThrow';

/** Taps on one control closer together than this are one tap: a double tap opens its address once. */
export const REPEAT_TAP_MS = 1000;

/**
 * The tap handler of a control that opens addresses: launches without
 * waiting, and drops a second tap on the same address that comes before
 * the first launch could have taken the user away.
 */
export function useLaunchOnTap(): (url: string) => void {
  const last = useRef<{ url: string; at: number } | null>(null);
  return useCallback((url: string) => {
    const now = Date.now();
    const previous = last.current;
    if (previous !== null && previous.url === url && now - previous.at < REPEAT_TAP_MS) return;
    last.current = { url, at: now };
    runUnawaited(launchUrlOrThrow(url));
  }, []);
}
