import type { AppConfig } from '../../config/records/app';
import { pushService as defaultPushService } from '../../platform/push';
import type { OpenedNotification, PushService } from '../../platform/push/types';
import { onNotificationOpened as defaultOnOpened } from '../../services/push/onNotificationOpened';
import type { LinkNavigatorRef, OpenLinkBindings } from '../linking/openLink';
import { runUnawaited } from '../startup/uncaught';

export type OpenedHandler = (opened: OpenedNotification, bindings: OpenLinkBindings) => Promise<void>;

/**
 * Starts the push service and routes opened notifications to the link
 * opener. Where the platform has no push service nothing is registered.
 */
export function setUpPushService(
  config: AppConfig,
  navigatorRef: LinkNavigatorRef,
  push: PushService = defaultPushService,
  onOpened: OpenedHandler = defaultOnOpened,
): void {
  if (!push.available) return;
  push.initialize(config.appKey);
  push.addInAppTrigger('prompt_ios', 'true');
  runUnawaited(push.requestPermission(false));
  const bindings = { navigatorRef, screens: config.screens };
  push.onNotificationOpened((opened) => runUnawaited(onOpened(opened, bindings)));
}
