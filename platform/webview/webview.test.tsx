/*
 * Tests both forms of `WebPageView`, the native web view and the browser's iframe, with the same
 * set of recorded callbacks from `events`. On the phone side a mocked `WebView` stores the props
 * it was given, and the tests fire its events by calling those props. On the browser side
 * `renderFrame` replaces `fetch`, renders the component and looks up the iframe, whose `onLoad` is
 * called by hand. In both, the controller is taken from the first `onCreated` call.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { WebPageViewProps, WebViewController } from './types';

// The phone's side is react-native-webview; its props are what we can see.
let nativeProps: Record<string, (...args: never[]) => unknown> & { source?: unknown } = {};
const mockReload = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: typeof nativeProps, ref) => {
      // Overwritten on every render, so a test reads the props of the latest one, such as the new
      // `source` after the error page is asked for.
      nativeProps = props;
      // The component reloads through its ref, so the mocked view has to expose a `reload` handle;
      // without it `view.current?.reload()` would find no method to call.
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return null;
    }),
  };
});
jest.mock('expo-file-system', () => ({
  // A plain function, not an arrow, because the component calls it with `new`. The text repeats
  // the address it was given, which shows which of the asset's two addresses was read.
  File: function MockFile(this: { text: () => Promise<string> }, mockUri: string) {
    this.text = async () => `<html>error page at ${mockUri}</html>`;
  },
}));
// The two addresses differ on purpose for the assertions: the phone reads the file at `localUri`,
// while the browser points its iframe at `uri`.
jest.mock('./errorPage', () => ({
  errorPageAsset: () => ({ downloadAsync: async () => undefined, localUri: 'file:///cache/error_page.html', uri: 'http://127.0.0.1/assets/error_page.html' }),
}));

type Events = { [K in 'onCreated' | 'onProgress' | 'onLoadStop' | 'onLoadError']: jest.Mock };

function events(): Events & Pick<WebPageViewProps, 'url'> {
  return { url: 'https://example.com/terms', onCreated: jest.fn(), onProgress: jest.fn(), onLoadStop: jest.fn(), onLoadError: jest.fn() };
}

describe('web view on the phone', () => {
  const { WebPageView } = jest.requireActual<typeof import('./index.native')>('./index.native.tsx');

  test('loads the address with the page options and passes its events on', () => {
    const props = events();
    render(<WebPageView {...props} />);
    expect(nativeProps).toMatchObject({
      source: { uri: 'https://example.com/terms' },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      scalesPageToFit: false,
    });
    // Following a link to another page stays allowed, whatever its address.
    expect(nativeProps.onShouldStartLoadWithRequest!({ url: 'https://example.com/next' } as never)).toBe(true);

    // The native fraction is turned into a whole percentage: 0.7 times 100, rounded, is 70. `void`
    // drops the handler's result, so `act` sees a synchronous callback.
    act(() => void nativeProps.onLoadProgress!({ nativeEvent: { progress: 0.7 } } as never));
    act(() => void nativeProps.onLoadEnd!({ nativeEvent: { url: 'https://example.com/terms' } } as never));
    act(() => void nativeProps.onError!({ nativeEvent: { url: 'https://example.com/terms', code: -2, description: 'host not found' } } as never));
    expect(props.onProgress).toHaveBeenCalledWith(70);
    expect(props.onLoadStop).toHaveBeenCalledWith('https://example.com/terms');
    expect(props.onLoadError).toHaveBeenCalledWith('https://example.com/terms', -2, 'host not found');
  });

  test("the controller reloads the view and swaps in the app's error page", async () => {
    const props = events();
    render(<WebPageView {...props} />);
    const controller = props.onCreated.mock.calls[0]![0] as WebViewController;
    controller.reload();
    expect(mockReload).toHaveBeenCalledTimes(1);
    // The page is fetched through a chain of promises (download, read, set state). The async `act`
    // lets that chain finish; a synchronous one would leave `source` at the web address.
    await act(async () => controller.loadErrorPage());
    expect(nativeProps.source).toEqual({ html: '<html>error page at file:///cache/error_page.html</html>' });
  });
});

describe('web view in the browser', () => {
  const { WebPageView } = jest.requireActual<typeof import('./index.native')>('./index.tsx');
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // `fetch` must be replaced before rendering, because the component sends its request from an
  // effect on mount. `answer` decides the outcome: a resolved promise means reachable, a rejected
  // one a load error.
  function renderFrame(answer: () => Promise<unknown>) {
    const fetch = jest.fn(answer);
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    const props = events();
    const view = render(<WebPageView {...props} />);
    // Looked up anew each time: the iframe's key contains its address, so a new address mounts a
    // new element and an instance kept from before would be stale.
    const frame = () => view.UNSAFE_root.findByType('iframe' as never);
    return { props, fetch, frame };
  }

  describe('the frame sandbox, with the app at http://127.0.0.1', () => {
    const { frameSandbox } = jest.requireActual<typeof import('./index')>('./index.tsx');
    const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    beforeEach(() => {
      const location = { href: 'http://127.0.0.1/about', origin: 'http://127.0.0.1' };
      Object.defineProperty(globalThis, 'window', { value: { location }, configurable: true });
    });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'window', original);
      else delete (globalThis as { window?: unknown }).window;
    });

    // The last three addresses are refused by their scheme, not their origin. "about:blank" and
    // "data:" have the origin "null", which differs from the app's, so comparing origins alone
    // would take them for another site.
    test.each<[string, boolean]>([
      ['https://example.com/terms', true],
      ['http://example.com/terms', true],
      // Another scheme or port is another origin.
      ['https://127.0.0.1/terms', true],
      ['http://127.0.0.1:8082/terms', true],
      ['http://127.0.0.1/assets/error_page.html', false],
      ['/assets/error_page.html', false],
      ['about:blank', false],
      ['blob:http://127.0.0.1/0f3c', false],
      ['data:text/html,<p>hi</p>', false],
    ])("%s: scripts and new tabs, never the app's tab; keeps its own origin: %s", (src, keepsOwnOrigin) => {
      const tokens = frameSandbox(src).split(' ');
      expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
      // Matched by prefix because the sandbox has several tokens of this family, such as
      // "allow-top-navigation-by-user-activation".
      expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
      expect(tokens.includes('allow-same-origin')).toBe(keepsOwnOrigin);
    });

    test('the frame takes the sandbox of the address it shows, the error page included', () => {
      const { frame, props } = renderFrame(async () => ({ type: 'opaque' }));
      expect(frame().props.sandbox).toBe(frameSandbox('https://example.com/terms'));
      act(() => (props.onCreated.mock.calls[0]![0] as WebViewController).loadErrorPage());
      expect(frame().props.sandbox).toBe(frameSandbox('http://127.0.0.1/assets/error_page.html'));
      // Checked apart from the comparison above, which would also pass if `frameSandbox` wrongly
      // kept the token for the app's own page.
      expect(frame().props.sandbox).not.toContain('allow-same-origin');
    });
  });

  test("the iframe's load event is progress 100 and the load stop", async () => {
    const { props, frame, fetch } = renderFrame(async () => ({ type: 'opaque' }));
    expect(frame().props.src).toBe('https://example.com/terms');
    expect(fetch).toHaveBeenCalledWith('https://example.com/terms', expect.objectContaining({ mode: 'no-cors' }));
    act(() => frame().props.onLoad());
    // The 0 comes from the effect on mount, before the request is sent; the 100 comes from the
    // load event.
    expect(props.onProgress.mock.calls).toEqual([[0], [100]]);
    expect(props.onLoadStop).toHaveBeenCalledWith('https://example.com/terms');
    expect(props.onLoadError).not.toHaveBeenCalled();
  });

  test('an address the browser cannot reach is a load error; the error page and a reload follow', async () => {
    const { props, frame, fetch } = renderFrame(async () => {
      throw new TypeError('Failed to fetch');
    });
    // An empty async `act` gives the rejected request time to reach the component's `catch`.
    await act(async () => undefined);
    expect(props.onLoadError).toHaveBeenCalledWith('https://example.com/terms', -1, 'Failed to fetch');
    const controller = props.onCreated.mock.calls[0]![0] as WebViewController;
    act(() => controller.loadErrorPage());
    expect(frame().props.src).toBe('http://127.0.0.1/assets/error_page.html');
    act(() => controller.reload());
    expect(frame().props.src).toBe('https://example.com/terms');
    // One request on mount and one on reload. Showing the error page sends none, since the effect
    // returns early while the frame's address is not the page's.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(props.onProgress).toHaveBeenLastCalledWith(0);
  });
});
