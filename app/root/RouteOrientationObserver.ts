import { orientationControl as defaultControl } from '../../platform/orientation';
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation/types';
import { runUnawaited } from '../startup/uncaught';
import type { MediaStatusHolder } from './MediaStatusHolder';

const MEDIA_WORDS = ['audio', 'podcast', 'radio'];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ANY_ORIENTATION: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Media routes stay upright; every other route may turn. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return MEDIA_WORDS.some((word) => name.includes(word)) ? PORTRAIT_ONLY : ANY_ORIENTATION;
}

/**
 * Hears the name of the route on top after every push and pop (undefined
 * when nothing is left) and sets the allowed orientations from it.
 */
export class RouteOrientationObserver {
  constructor(
    private readonly holder: MediaStatusHolder,
    private readonly control: OrientationControl = defaultControl,
  ) {}

  onTopRouteChanged(name: string | undefined): void {
    if (name !== undefined) runUnawaited(this.control.setPreferredOrientations(orientationsForRoute(name)));
    const { text } = this.holder.state;
    this.holder.update({ text: text === 'stopped' ? '' : text });
  }
}
