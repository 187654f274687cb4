import { NavigationEventHub, type NavigationListener } from './NavigationEventHub';
import type { ScreenConfig } from '../../config/records/screens';

const target = { route: '/x', title: 'X' } as ScreenConfig;

test('with no listener the action runs at once', async () => {
  const hub = new NavigationEventHub();
  const action = jest.fn();
  await hub.dispatchNavigation(target, action);
  expect(action).toHaveBeenCalledTimes(1);
});

test('a continuation taken by two listeners runs once', async () => {
  const hub = new NavigationEventHub();
  const held: Array<() => void> = [];
  const taker: NavigationListener = { offerTarget: (_t, c) => (held.push(c), true), onTargetOpened: jest.fn() };
  hub.addListener(taker);
  hub.addListener({ ...taker });
  const action = jest.fn();
  await hub.dispatchNavigation(target, action);
  expect(action).not.toHaveBeenCalled();
  held.forEach((run) => run());
  expect(action).toHaveBeenCalledTimes(1);
});
