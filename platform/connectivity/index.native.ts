/*
 * Gives native builds the connectivity source backed by NetInfo.
 */
import { netInfoConnectivity } from './netInfoConnectivity';

export * from './types';

export const connectivity = netInfoConnectivity;
