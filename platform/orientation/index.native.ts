/*
 * Turns a set of orientations into one expo lock: lockFor names the set, and the table maps that
 * name to expo's constant.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { lockFor, type OrientationControl, type OrientationLockName } from './types';

const { OrientationLock } = ScreenOrientation;
const LOCKS: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  all: OrientationLock.ALL,
  portrait: OrientationLock.PORTRAIT,
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscape: OrientationLock.LANDSCAPE,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

export const orientationControl: OrientationControl = {
  setPreferredOrientations: async (orientations) => {
    // A mix without a lock throws before expo is called, and a failed lockAsync rejects too, so
    // true means the lock was accepted.
    await ScreenOrientation.lockAsync(LOCKS[lockFor(orientations)]);
    return true;
  },
};
