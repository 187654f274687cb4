/** What the app reads of a notification the user opened. */
export type OpenedNotificationContent = {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
};

/** The push service's opened-notification event in its map form. */
export type OpenedNotification = {
  readonly notification: OpenedNotificationContent;
  readonly action?: { readonly id?: string; readonly type?: string };
};

export type OpenedNotificationHandler = (opened: OpenedNotification) => void;

/** The push-notification service (OneSignal on phones). */
export interface PushService {
  /** False where the platform has no push service; every other call then throws. */
  readonly available: boolean;
  initialize(appId: string): void;
  addInAppTrigger(key: string, value: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onNotificationOpened(handler: OpenedNotificationHandler): void;
}
