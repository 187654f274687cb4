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
      nativeProps = props;
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return null;
    }),
  };
});
jest.mock('expo-file-system', () => ({
  File: function MockFile(this: { text: () => Promise<string> }, mockUri: string) {
    this.text = async () => `<html>error page at ${mockUri}</html>`;
  },
}));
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
    expect(nativeProps.onShouldStartLoadWithRequest!({ url: 'https://example.com/next' } as never)).toBe(true);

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

  function renderFrame(answer: () => Promise<unknown>) {
    const fetch = jest.fn(answer);
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    const props = events();
    const view = render(<WebPageView {...props} />);
    const frame = () => view.UNSAFE_root.findByType('iframe' as never);
    return { props, fetch, frame };
  }

  test("the iframe's load event is progress 100 and the load stop", async () => {
    const { props, frame, fetch } = renderFrame(async () => ({ type: 'opaque' }));
    expect(frame().props.src).toBe('https://example.com/terms');
    expect(fetch).toHaveBeenCalledWith('https://example.com/terms', expect.objectContaining({ mode: 'no-cors' }));
    act(() => frame().props.onLoad());
    expect(props.onProgress.mock.calls).toEqual([[0], [100]]);
    expect(props.onLoadStop).toHaveBeenCalledWith('https://example.com/terms');
    expect(props.onLoadError).not.toHaveBeenCalled();
  });

  test('an address the browser cannot reach is a load error; the error page and a reload follow', async () => {
    const { props, frame, fetch } = renderFrame(async () => {
      throw new TypeError('Failed to fetch');
    });
    await act(async () => undefined);
    expect(props.onLoadError).toHaveBeenCalledWith('https://example.com/terms', -1, 'Failed to fetch');
    const controller = props.onCreated.mock.calls[0]![0] as WebViewController;
    act(() => controller.loadErrorPage());
    expect(frame().props.src).toBe('http://127.0.0.1/assets/error_page.html');
    act(() => controller.reload());
    expect(frame().props.src).toBe('https://example.com/terms');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(props.onProgress).toHaveBeenLastCalledWith(0);
  });
});
