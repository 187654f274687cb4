/*
 * Checks how NetInfo's type and connected flag combine into one connection kind: wifi that is not
 * connected counts as none, and an unknown state as other.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { connectionKindOf } from './netInfoConnectivity';

test.each([
  [NetInfoStateType.wifi, true, 'wifi'],
  [NetInfoStateType.cellular, true, 'mobile'],
  [NetInfoStateType.none, false, 'none'],
  [NetInfoStateType.wifi, false, 'none'],
  [NetInfoStateType.ethernet, true, 'other'],
  [NetInfoStateType.unknown, null, 'other'],
])('NetInfo %s (connected %s) is the kind %s', (type, isConnected, kind) => {
  expect(connectionKindOf({ type, isConnected })).toBe(kind);
});
