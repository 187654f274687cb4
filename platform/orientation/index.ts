import { lockFor, type OrientationControl, type OrientationLockName } from './types';

// Values of the Screen Orientation API's lock().
const LOCKS: Record<OrientationLockName, string> = {
  all: 'any',
  portrait: 'portrait',
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscape: 'landscape',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/**
 * The Screen Orientation API. Most browsers refuse a lock outside full
 * screen or have no lock at all; then the answer is false.
 */
export const orientationControl: OrientationControl = {
  setPreferredOrientations: async (orientations) => {
    const lock = LOCKS[lockFor(orientations)];
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return false;
    try {
      await orientation.lock(lock);
      return true;
    } catch {
      return false;
    }
  },
};
