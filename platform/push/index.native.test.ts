/*
 * Tests the phone's push service with OneSignal replaced by mocks. Plain calls must arrive with
 * their arguments unchanged, while click events must reach the handler converted to the app's own
 * form.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import { pushService } from './index.native';
import type { OpenedNotification } from './types';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    InAppMessages: { addTrigger: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn() },
  },
}));

/**
 * Builds a click event with the required fields filled in; a case gives only what it is about, and
 * its values override the defaults.
 */
function click(notification: Partial<NotificationClickEvent['notification']>, result: NotificationClickEvent['result'] = {}) {
  return { notification: { notificationId: 'n1', body: 'Hi', rawPayload: {}, ...notification }, result } as NotificationClickEvent;
}

describe('OneSignal push service', () => {
  test('passes the calls through', async () => {
    pushService.initialize('app-key');
    pushService.addInAppTrigger('prompt_ios', 'true');
    await expect(pushService.requestPermission(false)).resolves.toBe(true);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-key');
    expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  // The cases pair an event with its converted form: launchURL becomes launchUrl, and a result
  // with actionId "open" becomes action { id: "open" }. With neither, the notification is an empty
  // object and there is no action.
  test.each<[string, NotificationClickEvent, OpenedNotification]>([
    ['a launch address', click({ launchURL: 'https://example.com' }), { notification: { launchUrl: 'https://example.com' } }],
    [
      'additional data and a pressed button',
      click({ additionalData: { path: 'pemblorv3://about' } }, { actionId: 'open' }),
      { notification: { additionalData: { path: 'pemblorv3://about' } }, action: { id: 'open' } },
    ],
    ['neither', click({}), { notification: {} }],
  ])('a click with %s reaches the handler in the map form', (_name, event, expected) => {
    const handler = jest.fn();
    pushService.onNotificationOpened(handler);
    // The cases share one mock, so the last recorded call is the registration this case has just
    // made.
    const [kind, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls.at(-1)!;
    expect(kind).toBe('click');
    (listener as (event: NotificationClickEvent) => void)(event);
    expect(handler).toHaveBeenCalledWith(expected);
  });
});
