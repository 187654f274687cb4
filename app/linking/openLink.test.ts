/*
 * Checks which actions an opened notification leads to and in what order. `setUp` gives the
 * launcher, hub and navigator one common `calls` list, so a single comparison covers what
 * happened, its order and that nothing else was done. Each test has its own hub and list, so no
 * state carries over.
 */
import type { ScreenConfig, ScreenEntry } from '../../config/records/screens';
import type { OpenedNotification } from '../../platform/push/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { NavigationEventHub } from '../navigation/NavigationEventHub';
import { openLink, type LinkNavigatorRef } from './openLink';

const GALLERY_ID = 'photogallery_1612345678_a1b2c3d4e5';

/**
 * `openLink` itself reads just the route and hands the screen on, so a screen of three fields is
 * enough; the double cast gets it past the type check.
 */
function entry(kind: ScreenEntry['kind'], route: string, title: string): ScreenEntry {
  return { kind, widgets: new Map(), screen: { kind, route, title } as unknown as ScreenConfig } as ScreenEntry;
}

const screens: ScreenEntry[] = [
  entry('dashboard', '/dashboard_1612345600_0123456789', 'Home'),
  entry('photogallery', `/${GALLERY_ID}`, 'Nature'),
  entry('about', '/about', 'About'),
  // Same route again: the first entry is the one opened.
  entry('about', '/about', 'Second about'),
];

/**
 * `canOpen` is the launcher's answer for every address. Both launcher functions write their line
 * first and then return their answer through the comma expression.
 */
function setUp({ canOpen = true } = {}) {
  const calls: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: jest.fn(async (url: string) => (calls.push(`canOpen ${url}`), canOpen)),
    open: jest.fn(async (url: string) => (calls.push(`open ${url}`), true)),
  };
  // Passed in the bindings, so `openLink` does not fall back to the shared hub.
  const hub = new NavigationEventHub();
  hub.addListener({ offerTarget: () => false, onTargetOpened: (t) => calls.push(`hub ${t.route} ${t.title}`) });
  const navigatorRef: LinkNavigatorRef = {
    // Ready at once, so `openLink` never has to subscribe to the navigator.
    isReady: () => true,
    dispatch: jest.fn((action) => calls.push(`dispatch ${JSON.stringify(action)}`)),
    // Never calls its listener: were `isReady` to answer false, `openLink` would wait forever.
    addListener: () => () => {},
  };
  return { calls, bindings: { navigatorRef, screens, urlLauncher: launcher, hub } };
}

/**
 * Lets work still queued after `openLink` write its line, so an empty list also rules out late
 * calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened = (notification: OpenedNotification['notification']): OpenedNotification => ({ notification });
/**
 * The comparison is on JSON text, so the key order counts and an extra key with a value, such as
 * params, would fail it.
 */
const push = (route: string) => `dispatch {"type":"PUSH","payload":{"name":"${route}"}}`;

describe('openLink', () => {
  test.each<[string, OpenedNotification['notification'], string[]]>([
    ['secure web address: asked, then opened', { launchUrl: 'https://example.com/a' }, ['canOpen https://example.com/a', 'open https://example.com/a']],
    ['plain web address', { launchUrl: 'http://example.com' }, ['canOpen http://example.com', 'open http://example.com']],
    ['mail link: nothing', { launchUrl: 'mailto:a@example.com' }, []],
    [
      'web address wins over a data path',
      { launchUrl: 'https://example.com', additionalData: { path: 'pemblorv3://about' } },
      ['canOpen https://example.com', 'open https://example.com'],
    ],
    ['other launch address: the data path is not looked at', { launchUrl: 'tel:123', additionalData: { path: 'pemblorv3://about' } }, []],
    ['lower-case scheme and a gallery id', { additionalData: { path: `pemblorv3://${GALLERY_ID}` } }, [`hub /${GALLERY_ID} Nature`, push(`/${GALLERY_ID}`)]],
    ['upper-case V scheme and about: the first entry', { additionalData: { path: 'pemblorV3://about' } }, ['hub /about About', push('/about')]],
    ['the whole rest of the path is the screen id', { additionalData: { path: 'pemblorv3://about://more' } }, []],
    ['a screen id with more after a slash: nothing', { additionalData: { path: 'pemblorv3://about/x' } }, []],
    ['the scheme alone: nothing', { additionalData: { path: 'pemblorv3://' } }, []],
    ['id differing only in letter case: nothing', { additionalData: { path: `pemblorv3://${GALLERY_ID.toUpperCase()}` } }, []],
    ['unknown screen id: nothing', { additionalData: { path: 'pemblorv3://photogallery_1_ffffffffff' } }, []],
    ['path without the scheme: nothing', { additionalData: { path: 'about' } }, []],
    ['another scheme: nothing', { additionalData: { path: 'PEMBLORV3://about' } }, []],
    ['no launch address and no data: nothing', {}, []],
  ])('%s', async (_name, notification, expected) => {
    const { calls, bindings } = setUp();
    await openLink(opened(notification), bindings);
    await flush();
    expect(calls).toEqual(expected);
  });

  test('a web address the system cannot open is not opened', async () => {
    const { calls, bindings } = setUp({ canOpen: false });
    await openLink(opened({ launchUrl: 'https://example.com' }), bindings);
    expect(calls).toEqual(['canOpen https://example.com']);
  });

  test.each([
    ['absent', {}],
    ['a number', { path: 42 }],
    ['null', { path: null }],
  ])('a data path that is %s fails and opens nothing', async (_name, additionalData) => {
    const { calls, bindings } = setUp();
    // Data without a usable path is an error, unlike a notification with no data at all, which is
    // ignored. The type check comes before the screen lookup, so nothing has been recorded by
    // then.
    await expect(openLink(opened({ additionalData }), bindings)).rejects.toThrow(TypeError);
    await flush();
    expect(calls).toEqual([]);
  });

  test('a failing launcher fails the handler', async () => {
    const { bindings } = setUp();
    // `canOpen` still answers true, so the call gets this far. `openLink` awaits it, which is what
    // carries the rejection to the caller.
    bindings.urlLauncher.open = () => Promise.reject(new Error('no browser'));
    await expect(openLink(opened({ launchUrl: 'https://example.com' }), bindings)).rejects.toThrow('no browser');
  });
});
