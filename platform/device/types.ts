export type DeviceOs = 'android' | 'ios' | 'web' | 'other';

/** What start-up reads of the device. */
export interface DeviceInfo {
  readonly os: DeviceOs;
  /** The Android API level; only asked on Android. */
  androidApiLevel(): Promise<number>;
}
