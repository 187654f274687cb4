/*
 * Wraps OneSignal's phone SDK in the push contract. Most calls go straight through; a click event
 * is first converted, so handlers never see the SDK's own type.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import type { OpenedNotification, PushService } from './types';

/** OneSignal's click event in the app's map form. */
export function openedNotificationFrom(event: NotificationClickEvent): OpenedNotification {
  const { launchURL, additionalData } = event.notification;
  // Absent values leave their key out instead of setting it to undefined; additionalData is also
  // left out when null.
  const notification = {
    ...(launchURL !== undefined ? { launchUrl: launchURL } : {}),
    ...(additionalData !== undefined && additionalData !== null ? { additionalData: additionalData as Record<string, unknown> } : {}),
  };
  // The fallback lets an event without a result pass as one without a pressed button.
  const { actionId } = event.result ?? {};
  return actionId !== undefined ? { notification, action: { id: actionId } } : { notification };
}

export const pushService: PushService = {
  available: true,
  initialize: (appId) => OneSignal.initialize(appId),
  addInAppTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  onNotificationOpened: (handler) => OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => handler(openedNotificationFrom(event))),
};
