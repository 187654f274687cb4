// Phones turn, zoom and leave the zoom by gestures; nothing here listens.
import type { RefObject } from 'react';
import type { KeyPress } from './viewerKeys';

export type WheelZoom = { factor: number; x: number; y: number };

/**
 * Metro picks the .native.ts file on phones, so the names and parameters here must match those of
 * browserInput.ts.
 */
export function useKeyPresses(_enabled: boolean, _handler: (press: KeyPress) => boolean, _isOnPictures: (target: EventTarget | null) => boolean): void {}

export function useCtrlWheel(_view: RefObject<unknown>, _onZoom?: (zoom: WheelZoom) => void): void {}

export function focusNode(_node: unknown): void {}

/**
 * Answers false even for the node itself, where the browser version answers true.
 */
export function isWithin(_node: unknown, _target: EventTarget | null): boolean {
  return false;
}

export function hasFocus(_node: unknown): boolean {
  return false;
}
