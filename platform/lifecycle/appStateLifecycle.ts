/*
 * Adapts AppState's change event to the lifecycle contract, turning its subscription into a stop
 * function.
 */
import { AppState } from 'react-native';
import type { AppLifecycle } from './types';

export const appStateLifecycle: AppLifecycle = {
  observe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return () => subscription.remove();
  },
};
