/*
 * Reduces NetInfo's states to the app's connection kinds and feeds them to subscribers.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionKind, Connectivity } from './types';

export function connectionKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  // Tested before the types, so wifi with `isConnected` false gives "none"; a null flag falls
  // through to them.
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  return 'other';
}

export const netInfoConnectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectionKindOf(state))),
};
