import { NavigationEventHub } from '../../app/navigation/NavigationEventHub';
import type { ScreenEntry } from '../../config/records/screens';
import type { OpenedNotification } from '../../platform/push/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { screenWith } from '../ping/testing/appFixtures';
import { onNotificationOpened } from './onNotificationOpened';

const about = screenWith([], 'About');
const gallery = { ...screenWith([], 'Mountains'), route: '/photogallery_1700000000_0123456789' };
const screens: ScreenEntry[] = [
  { kind: 'about', widgets: new Map(), screen: about },
  { kind: 'about', widgets: new Map(), screen: gallery },
];

function setUp(canOpen = true) {
  const launcher = { calls: [] as string[] } as UrlLauncher & { calls: string[] };
  launcher.canOpen = async (url) => (launcher.calls.push(`canOpen ${url}`), canOpen);
  launcher.open = async (url) => (launcher.calls.push(`open ${url}`), true);
  const dispatched: unknown[] = [];
  const navigatorRef = { isReady: () => true, dispatch: (action: unknown) => void dispatched.push(action) };
  const hub = new NavigationEventHub();
  const bindings = { navigatorRef, screens, urlLauncher: launcher, hub } as Parameters<typeof onNotificationOpened>[1];
  return { launcher, dispatched, bindings };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pushed = (route: string) => ({ type: 'PUSH', payload: { name: route, params: undefined } });

describe('onNotificationOpened', () => {
  it.each<{ name: string; opened: OpenedNotification; launcher: string[]; routes: string[] }>([
    {
      name: 'a secure web address opens outside the app',
      opened: { notification: { launchUrl: 'https://pemblor.com/news' } },
      launcher: ['canOpen https://pemblor.com/news', 'open https://pemblor.com/news'],
      routes: [],
    },
    {
      name: 'a web address wins over a data path',
      opened: { notification: { launchUrl: 'http://pemblor.com', additionalData: { path: 'pemblorv3://about' } } },
      launcher: ['canOpen http://pemblor.com', 'open http://pemblor.com'],
      routes: [],
    },
    {
      name: 'a mail address does nothing',
      opened: { notification: { launchUrl: 'mailto:a@b.c', additionalData: { path: 'pemblorv3://about' } } },
      launcher: [],
      routes: [],
    },
    { name: 'the about link opens the about screen', opened: { notification: { additionalData: { path: 'pemblorv3://about' } } }, launcher: [], routes: ['/about'] },
    {
      name: 'a gallery link with the upper-case scheme',
      opened: { notification: { additionalData: { path: 'pemblorV3://photogallery_1700000000_0123456789' } }, action: { id: 'x' } },
      launcher: [],
      routes: ['/photogallery_1700000000_0123456789'],
    },
    { name: 'an id that differs only in letter case', opened: { notification: { additionalData: { path: 'pemblorv3://About' } } }, launcher: [], routes: [] },
    { name: 'a path without the scheme', opened: { notification: { additionalData: { path: 'https://about' } } }, launcher: [], routes: [] },
    {
      name: 'an empty launch address opens nothing, not even the data path',
      opened: { notification: { launchUrl: '', additionalData: { path: 'pemblorv3://about' } } },
      launcher: [],
      routes: [],
    },
    { name: 'nothing to open', opened: { notification: {} }, launcher: [], routes: [] },
  ])('$name', async ({ opened, launcher: calls, routes }) => {
    const { launcher, dispatched, bindings } = setUp();
    await onNotificationOpened(opened, bindings);
    await settle();
    expect(launcher.calls).toEqual(calls);
    expect(dispatched).toEqual(routes.map(pushed));
  });

  it('fails, catching nothing, when the data path is not a text', async () => {
    const { dispatched, bindings } = setUp();
    await expect(onNotificationOpened({ notification: { additionalData: { path: 7 } } }, bindings)).rejects.toThrow(TypeError);
    expect(dispatched).toEqual([]);
  });
});
