import type { DeviceInfo } from './types';

/** A browser is neither Android nor iOS. */
export const deviceInfo: DeviceInfo = {
  os: 'web',
  androidApiLevel: async () => {
    throw new Error('Android device information is not available on web');
  },
};
