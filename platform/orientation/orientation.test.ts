/*
 * Checks the mapping from orientation sets to lock names, then that the phone's control passes the
 * matching expo lock on. Only lockAsync is faked.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationControl } from './index.native';
import { lockFor, type DeviceOrientation } from './types';

// The real enum stays in the mock because index.native reads OrientationLock while it loads.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => {}),
}));

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

describe('lockFor', () => {
  // The order given does not matter: portraitDown, portraitUp is rebuilt in fixed order as
  // "portraitUp,portraitDown", which finds portrait.
  test.each<[DeviceOrientation[], string]>([
    [ALL, 'all'],
    [PORTRAIT, 'portrait'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscapeRight'],
  ])('%j locks %s', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });

  // An empty list gives an empty key, and portraitUp with landscapeLeft gives a key that is not in
  // the table; both throw.
  test.each([[[]], [['portraitUp', 'landscapeLeft']]])('%j has no lock', (orientations) => {
    expect(() => lockFor(orientations as DeviceOrientation[])).toThrow('No orientation lock');
  });
});

describe('phone orientation control', () => {
  test.each<[DeviceOrientation[], ScreenOrientation.OrientationLock]>([
    [ALL, ScreenOrientation.OrientationLock.ALL],
    [PORTRAIT, ScreenOrientation.OrientationLock.PORTRAIT],
  ])('%j locks the screen with expo lock %s', async (orientations, lock) => {
    await expect(orientationControl.setPreferredOrientations(orientations)).resolves.toBe(true);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });
});
