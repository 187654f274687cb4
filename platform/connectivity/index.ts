import { netInfoConnectivity } from './netInfoConnectivity';

export * from './types';

/** NetInfo's web side reads the browser's own navigator.onLine and Network Information API. */
export const connectivity = netInfoConnectivity;
