import { openLink, type OpenLinkBindings } from '../../app/linking/openLink';
import type { OpenedNotification } from '../../platform/push/types';

/**
 * The push service's opened-notification handler: hands the notification's
 * launch address and additional data to the link opener. Nothing is caught.
 */
export function onNotificationOpened(opened: OpenedNotification, bindings: OpenLinkBindings): Promise<void> {
  const { launchUrl, additionalData } = opened.notification;
  return openLink({ notification: { launchUrl, additionalData } }, bindings);
}
