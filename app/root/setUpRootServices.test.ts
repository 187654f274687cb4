import type { AppConfig } from '../../config/records/app';
import type { OpenedNotification, OpenedNotificationHandler, PushService } from '../../platform/push/types';
import type { LinkNavigatorRef } from '../linking/openLink';
import { setUncaughtHandler } from '../startup/uncaught';
import { setUpPushService } from './setUpPushService';
import { setUpRootServices } from './setUpRootServices';

// These modules are replaced so that importing the code under test does not bring in the real rate
// prompt, notification handler or push platform; the tests pass their own versions as arguments.
jest.mock('../../screens/ratePrompt/setUpRatePrompt', () => ({ setUpRatePrompt: jest.fn() }));
jest.mock('../../services/push/onNotificationOpened', () => ({ onNotificationOpened: jest.fn() }));
jest.mock('../../platform/push', () => ({ pushService: {} }));

/**
 * Holds just the fields these tests rely on, hence the cast through unknown.
 */
const config = { appKey: 'app-key', screens: [{ kind: 'about', screen: { route: '/about' } }] } as unknown as AppConfig;
const navigatorRef: LinkNavigatorRef = { isReady: () => true, dispatch: () => {}, addListener: () => () => {} };

/** A push service that records the calls made to it and keeps the opened handler. */
function recordingPush(calls: string[], permission: Promise<boolean> = Promise.resolve(true)) {
  let opened: OpenedNotificationHandler | undefined;
  const push: PushService = {
    available: true,
    initialize: (appId) => void calls.push(`initialize ${appId}`),
    addInAppTrigger: (key, value) => void calls.push(`trigger ${key}=${value}`),
    // Records the call, then returns the promise the test chose, which may resolve, reject or stay
    // pending.
    requestPermission: (fallback) => (calls.push(`permission fallback=${fallback}`), permission),
    onNotificationOpened: (handler) => {
      calls.push('listen');
      opened = handler;
    },
  };
  // Plays the platform's part by calling the registered handler; before a handler is registered it
  // does nothing.
  return { push, open: (event: OpenedNotification) => opened?.(event) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so rejections have reached
 * their handlers by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setUpRootServices', () => {
  test('rate prompt first, then push, then the storefront provider, with the configuration and the navigator', () => {
    const calls: string[] = [];
    setUpRootServices(config, navigatorRef, {
      // Records whether the very same object was handed over; a copy with equal fields would give
      // "rate false".
      setUpRatePrompt: (given) => calls.push(`rate ${given === config}`),
      setUpPushService: (given, ref) => calls.push(`push ${given === config} ${ref === navigatorRef}`),
      setUpStorefrontRepositoryProvider: (given) => calls.push(`storefront ${given === config}`),
    });
    expect(calls).toEqual(['rate true', 'push true true', 'storefront true']);
  });
});

describe('setUpPushService', () => {
  test('initialises with the app key, adds the trigger, asks without settings fallback, then listens', () => {
    const calls: string[] = [];
    // This permission promise never settles, so "listen" can appear in the list only if setup goes
    // on without the answer.
    const { push } = recordingPush(calls, new Promise(() => {}));
    setUpPushService(config, navigatorRef, push, jest.fn());
    // The permission answer is not waited for.
    expect(calls).toEqual(['initialize app-key', 'trigger prompt_ios=true', 'permission fallback=false', 'listen']);
  });

  test('an opened notification goes to the handler with the navigator and the screens', () => {
    const { push, open } = recordingPush([]);
    const handler = jest.fn(async () => {});
    setUpPushService(config, navigatorRef, push, handler);
    const event: OpenedNotification = { notification: { additionalData: { path: 'pemblorv3://about' } } };
    open(event);
    expect(handler).toHaveBeenCalledWith(event, { navigatorRef, screens: config.screens });
  });

  test('a failing handler and a failing permission request reach the uncaught-error handler', async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    // The rejected promise exists before setup runs; setUpPushService takes it up in the same
    // turn, before it could count as unhandled.
    const { push, open } = recordingPush([], Promise.reject(new Error('permission')));
    setUpPushService(config, navigatorRef, push, async () => {
      throw new Error('path');
    });
    open({ notification: {} });
    await flush();
    // The order follows the calls: the permission request is handed over during setup, the
    // handler's failure only arises from open afterwards.
    expect(reported.map(String)).toEqual(['Error: permission', 'Error: path']);
  });

  test('where there is no push service nothing is called', () => {
    const missing = (): never => {
      throw new Error('missing');
    };
    // Each method throws, so a call made in spite of available being false would surface as an
    // exception from setup. A function returning never fits all four signatures.
    const push: PushService = { available: false, initialize: missing, addInAppTrigger: missing, requestPermission: missing, onNotificationOpened: missing };
    expect(() => setUpPushService(config, navigatorRef, push, jest.fn())).not.toThrow();
  });
});
