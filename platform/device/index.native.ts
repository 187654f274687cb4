/*
 * Maps React Native's platform to the app's OS names once, when the module loads, and reads the
 * Android API level on request.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo, DeviceOs } from './types';

function currentOs(): DeviceOs {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

export const deviceInfo: DeviceInfo = {
  os: currentOs(),
  androidApiLevel: async () => {
    const level = Device.platformApiLevel;
    // Thrown inside an async function, so the caller sees a rejected promise.
    if (level === null) throw new Error('The device reports no Android API level');
    return level;
  },
};
