/*
 * Checks the order in which a screen change passes through the hub: permission check, offers to
 * the listeners, telling them, then the action. The fake listeners and the fake navigator write
 * into one shared array, so a single comparison proves the order across all of them. The first
 * group awaits `dispatchNavigation` itself and sees its result or its rejection directly. The
 * second goes through the opening methods; where these start the dispatch without waiting for it,
 * the test has to flush before it reads the log.
 */
import { ConcurrentModificationError, NavigationEventHub, type Continuation, type NavigationListener } from './NavigationEventHub';
import type { Navigator, PageRoute } from './navigator';
import type { ScreenConfig } from '../../config/records/screens';
import { setUncaughtHandler } from '../startup/uncaught';

/**
 * The hub and the fakes read only `route` from the target, so the cast leaves out the rest of a
 * real screen record.
 */
const target = { route: '/x', title: 'X' } as ScreenConfig;

/** A navigator that writes what it was asked into one shared call log. */
function recordingNavigator(calls: string[]): Navigator {
  return {
    pushRoute: (route) => calls.push(`push ${route}`),
    pushPage: (page: PageRoute) => calls.push(`page ${page.name}`),
    pop: () => calls.push('pop'),
  };
}

/** A listener that logs its calls and takes the change when `takes` is set, keeping the continuation. */
function recordingListener(name: string, calls: string[], takes = false) {
  // Filled only when `takes` is set, so `held[0]` exists only for a listener that took a change.
  const held: Continuation[] = [];
  const listener: NavigationListener = {
    offerTarget: (offered, continuation) => {
      calls.push(`${name} offered ${offered.route}`);
      if (takes) held.push(continuation);
      return takes;
    },
    onTargetOpened: (opened) => calls.push(`${name} opened ${opened.route}`),
  };
  return { listener, held };
}

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before the
  // function returns; the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer callback runs after the queued promise callbacks have drained, so a dispatch that waits
 * only on settled promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('dispatchNavigation', () => {
  test('with no listener the action runs at once', async () => {
    const hub = new NavigationEventHub();
    const action = jest.fn();
    // The await is needed even with no listener: the hub awaits the permission check first, so the
    // action does not run within the call itself.
    await hub.dispatchNavigation(target, action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('listeners are offered, then told, in registration order, before the action', async () => {
    const calls: string[] = [];
    const hub = new NavigationEventHub();
    hub.addListener(recordingListener('first', calls).listener);
    hub.addListener(recordingListener('second', calls).listener);
    await hub.dispatchNavigation(target, () => calls.push('action'));
    // The hub makes two full walks, not one offer and one telling per listener: every offer is
    // answered before the first listener is told.
    expect(calls).toEqual(['first offered /x', 'second offered /x', 'first opened /x', 'second opened /x', 'action']);
  });

  test('a listener that takes the change holds back the telling and the action until it continues', async () => {
    const calls: string[] = [];
    const hub = new NavigationEventHub();
    const taker = recordingListener('taker', calls, true);
    hub.addListener(taker.listener);
    hub.addListener(recordingListener('other', calls).listener);
    // The dispatch promise resolves although the change is still pending; it does not wait for the
    // taker to continue.
    await hub.dispatchNavigation(target, () => calls.push('action'));
    // The second listener is still offered after the first one took it.
    expect(calls).toEqual(['taker offered /x', 'other offered /x']);
    // The continuation is synchronous: the telling and the action are done when it returns, so the
    // log can be read without another await.
    taker.held[0]!();
    expect(calls.slice(2)).toEqual(['taker opened /x', 'other opened /x', 'action']);
  });

  test('a continuation taken by two listeners runs once', async () => {
    const calls: string[] = [];
    const hub = new NavigationEventHub();
    const first = recordingListener('a', calls, true);
    const second = recordingListener('b', calls, true);
    hub.addListener(first.listener);
    hub.addListener(second.listener);
    const action = jest.fn();
    await hub.dispatchNavigation(target, action);
    expect(action).not.toHaveBeenCalled();
    // Both listeners hold the same closure. The first call sets its `ran` flag and runs the
    // action; the second finds the flag set and returns, which also keeps listeners from being
    // told twice.
    first.held[0]!();
    second.held[0]!();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a refused permission skips the offer and runs the continuation at once', async () => {
    const calls: string[] = [];
    class RefusingHub extends NavigationEventHub {
      /**
       * True means that a permission was refused, the reverse of what the name suggests; returning
       * false here would lead to the normal offer.
       */
      override async checkTargetPermissions(): Promise<boolean> {
        return true;
      }
    }
    const hub = new RefusingHub();
    hub.addListener(recordingListener('taker', calls, true).listener);
    await hub.dispatchNavigation(target, () => calls.push('action'));
    // The taker would have held the change back, but it is never offered, so the log starts with
    // the telling.
    expect(calls).toEqual(['taker opened /x', 'action']);
  });

  describe('a listener that adds a listener during a walk fails it', () => {
    // The hub compares the list length after each visit with the length at the start of the walk.
    // Adding one listener to the two registered makes it 3 against 2, and the walk throws.
    const adding = (hub: NavigationEventHub, during: 'offer' | 'open'): NavigationListener => ({
      offerTarget: () => {
        if (during === 'offer') hub.addListener({ offerTarget: () => false, onTargetOpened: () => {} });
        return false;
      },
      onTargetOpened: () => {
        if (during === 'open') hub.addListener({ offerTarget: () => false, onTargetOpened: () => {} });
      },
    });

    // In the `open` case the error is thrown inside the continuation, before its call to the
    // action, so the action is skipped there too.
    test.each(['offer', 'open'] as const)('during the %s walk: concurrent-modification error, no action', async (during) => {
      const hub = new NavigationEventHub();
      // Registered after the listener that adds, so its mocks show whether the walk went on past
      // the change.
      const later = { offerTarget: jest.fn(() => false), onTargetOpened: jest.fn() };
      hub.addListener(adding(hub, during));
      hub.addListener(later);
      const action = jest.fn();
      await expect(hub.dispatchNavigation(target, action)).rejects.toBeInstanceOf(ConcurrentModificationError);
      expect(action).not.toHaveBeenCalled();
      // The walk stops at the listener that changed the list.
      expect(during === 'offer' ? later.offerTarget : later.onTargetOpened).not.toHaveBeenCalled();
    });

    test('through openTarget the failure reaches the uncaught-error handler', async () => {
      const reported: unknown[] = [];
      setUncaughtHandler((error) => reported.push(error));
      const hub = new NavigationEventHub();
      hub.addListener(adding(hub, 'offer'));
      const calls: string[] = [];
      // This await resolves normally even though the dispatch fails, because the dispatch runs
      // detached; the flush gives its rejection time to reach the handler.
      await hub.openTarget(target, recordingNavigator(calls));
      await flush();
      expect(reported).toEqual([expect.any(ConcurrentModificationError)]);
      expect(calls).toEqual([]);
    });
  });
});

describe('opening', () => {
  test('openAndPush returns before the dispatch has pushed the route', async () => {
    // Keeps the permission check open, so the test decides when the dispatch may go on.
    const permission = deferred<boolean>();
    class SlowHub extends NavigationEventHub {
      override checkTargetPermissions(): Promise<boolean> {
        return permission.promise;
      }
    }
    const calls: string[] = [];
    const hub = new SlowHub();
    hub.addListener(recordingListener('listener', calls).listener);
    await hub.openAndPush(target, recordingNavigator(calls));
    // Not even the offer has been made, as it comes after the permission check.
    expect(calls).toEqual([]);
    // False means nothing was refused, so the dispatch goes on with the offer.
    permission.resolve(false);
    await flush();
    expect(calls).toEqual(['listener offered /x', 'listener opened /x', 'push /x']);
  });

  test('popThenOpen pops the top route before the change is offered and pushed', async () => {
    const calls: string[] = [];
    const hub = new NavigationEventHub();
    hub.addListener(recordingListener('listener', calls).listener);
    await hub.popThenOpen(target, recordingNavigator(calls));
    await flush();
    // The pop is a plain synchronous call made before the dispatch starts, so a listener that
    // takes the change cannot prevent it.
    expect(calls).toEqual(['pop', 'listener offered /x', 'listener opened /x', 'push /x']);
  });

  test('openPage pushes the ready page route after the listeners', async () => {
    const calls: string[] = [];
    const hub = new NavigationEventHub();
    hub.addListener(recordingListener('listener', calls).listener);
    const page = { name: 'TermsPage', params: { url: 'https://example.com', about: target } } as PageRoute;
    // Unlike the other opening methods, `openPage` returns the dispatch promise itself, so
    // awaiting it is enough and no flush follows.
    await hub.openPage(target, recordingNavigator(calls), page);
    expect(calls).toEqual(['listener offered /x', 'listener opened /x', 'page TermsPage']);
  });
});
