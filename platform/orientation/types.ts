export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system's preferred screen orientations. */
export interface OrientationControl {
  /**
   * Lets the system use only the given orientations. Answers false when this
   * platform cannot restrict them; a failure of a system that can is thrown.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean>;
}

/** The named lock that allows exactly the given orientations. */
export type OrientationLockName = 'all' | 'portrait' | 'portraitUp' | 'portraitDown' | 'landscape' | 'landscapeLeft' | 'landscapeRight';

const ORDER: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

const LOCK_BY_SET: Readonly<Record<string, OrientationLockName>> = {
  'portraitUp,portraitDown,landscapeLeft,landscapeRight': 'all',
  'portraitUp,portraitDown': 'portrait',
  portraitUp: 'portraitUp',
  portraitDown: 'portraitDown',
  'landscapeLeft,landscapeRight': 'landscape',
  landscapeLeft: 'landscapeLeft',
  landscapeRight: 'landscapeRight',
};

/** Systems lock to named sets; any other mix has no lock. */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLockName {
  const key = ORDER.filter((o) => orientations.includes(o)).join(',');
  const lock = LOCK_BY_SET[key];
  if (lock === undefined) throw new Error(`No orientation lock allows exactly: ${key || 'nothing'}`);
  return lock;
}
