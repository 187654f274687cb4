/*
 * Drives the lifecycle adapter through a mocked AppState: it takes the handler that observe
 * registered, calls it by hand, then checks that stopping removes the subscription.
 */
import { AppState } from 'react-native';
import { appStateLifecycle } from './appStateLifecycle';

const addEventListener = AppState.addEventListener as jest.Mock;

test('hands on every AppState change and stops by removing its subscription', () => {
  const heard: string[] = [];
  const stop = appStateLifecycle.observe((state) => heard.push(state));

  expect(addEventListener).toHaveBeenCalledTimes(1);
  const [event, handler] = addEventListener.mock.calls[0] as [string, (state: string) => void];
  expect(event).toBe('change');
  handler('background');
  handler('active');
  expect(heard).toEqual(['background', 'active']);

  // The object the mocked addEventListener returned, the same one that observe's stop function
  // holds on to.
  const subscription = addEventListener.mock.results[0]!.value as { remove: jest.Mock };
  expect(subscription.remove).not.toHaveBeenCalled();
  stop();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
