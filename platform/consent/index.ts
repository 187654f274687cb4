import type { ConsentChannel } from './types';

/** Browsers have no consent-dialog plug-in. */
export const consentChannel: ConsentChannel = {
  invoke: async () => {
    throw new Error('consent channel missing');
  },
};
