import type { PushService } from './types';

function missing(): never {
  throw new Error('Push notifications are not available in the browser');
}

/** The browser build has no push service: it says so and registers nothing. */
export const pushService: PushService = {
  available: false,
  initialize: missing,
  addInAppTrigger: missing,
  requestPermission: missing,
  onNotificationOpened: missing,
};
