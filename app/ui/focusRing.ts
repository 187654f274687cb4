import { Platform } from 'react-native';

// White inside, black outside: one of the two always stands out, on the dark tiles and on the white bar alike.
const FOCUS_RING_CSS = ':focus-visible { outline: 3px solid #FFFFFF !important; outline-offset: 1px !important; box-shadow: 0 0 0 6px #000000 !important; }';

/** Gives every control of the web build a clear ring while the keyboard has put the focus on it. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById('focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
