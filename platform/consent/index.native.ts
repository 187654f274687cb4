import { NativeModules } from 'react-native';
import type { ConsentChannel } from './types';

/** Native side of the consent dialog: one method taking the call name and its arguments. */
type ConsentModule = { invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> };

const MODULE_NAME = 'GdprConsentDialog';

export const consentChannel: ConsentChannel = {
  invoke: async (method, args = {}) => {
    const module = NativeModules[MODULE_NAME] as ConsentModule | undefined;
    if (module === undefined || typeof module.invoke !== 'function') throw new Error('consent channel missing');
    const answer = await module.invoke(method, args);
    return answer ?? null;
  },
};
