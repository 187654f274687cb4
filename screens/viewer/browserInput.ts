// The viewer's keyboard, wheel and focus in the browser; phones have gestures
// only (browserInput.native.ts).
import { useEffect, useRef, type RefObject } from 'react';
import type { KeyPress } from './viewerKeys';
import { wheelZoomFactor } from './zoomScales';

/** A ctrl+wheel step: the factor and the pointer from the element's centre. */
export type WheelZoom = { factor: number; x: number; y: number };

/** react-native-web's views and scroll nodes are the DOM elements themselves. */
const elementOf = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

function isEditable(target: EventTarget | null): boolean {
  const element = elementOf(target);
  return !!element && (element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.tagName === 'SELECT');
}

/**
 * Key presses anywhere on the page while `enabled`; `handler` answers true
 * for a key it used, which the browser then does not act on.
 * `isOnPictures` tells whether a target lies on the pictures.
 */
export function useKeyPresses(enabled: boolean, handler: (press: KeyPress) => boolean, isOnPictures: (target: EventTarget | null) => boolean): void {
  const latest = useRef({ handler, isOnPictures });
  latest.current = { handler, isOnPictures };
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      const press: KeyPress = {
        key: event.key,
        modified: event.altKey || event.ctrlKey || event.metaKey,
        editable: isEditable(event.target),
        onPictures: latest.current.isOnPictures(event.target),
      };
      if (latest.current.handler(press)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}

/**
 * Ctrl+wheel (also what Chromium sends for a trackpad pinch) over the view:
 * the browser's page zoom never happens there; `onZoom`, when given, zooms
 * instead. The listener is not passive, or it could not stop the page zoom.
 */
export function useCtrlWheel(view: RefObject<unknown>, onZoom?: (zoom: WheelZoom) => void): void {
  const latest = useRef(onZoom);
  latest.current = onZoom;
  useEffect(() => {
    const element = elementOf(view.current);
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const zoom = latest.current;
      if (!zoom) return;
      const box = element.getBoundingClientRect();
      zoom({ factor: wheelZoomFactor(event.deltaY, event.deltaMode), x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [view]);
}

/** Moves the keyboard focus to the node. */
export function focusNode(node: unknown): void {
  elementOf(node)?.focus({ preventScroll: true });
}

/** Whether the target is the node or lies inside it. */
export function isWithin(node: unknown, target: EventTarget | null): boolean {
  const element = elementOf(node);
  return !!element && target instanceof Node && element.contains(target);
}

/** Whether the focus is on the node or inside it. */
export function hasFocus(node: unknown): boolean {
  return isWithin(node, document.activeElement);
}
