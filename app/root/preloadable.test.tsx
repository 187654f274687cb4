/*
 * Exercises preloadable together with the real ScreenErrorBoundary and Suspense, since retrying
 * depends on all three. A load function that fails once or always succeeds stands for the screen's
 * code, and its call count shows when a load is started, shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { setUncaughtHandler } from '../startup/uncaught';
import { preloadable } from './preloadable';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const About = ({ title }: { title: string }) => <Text>{`about ${title}`}</Text>;

function show(Screen: React.ComponentType<{ title: string }>) {
  render(
    <ScreenErrorBoundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen title="Wallpapers HD" />
      </Suspense>
    </ScreenErrorBoundary>,
  );
}

describe('preloadable screens', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The boundary reports what it catches, so a handler that ignores errors keeps the expected
    // failure out of the test's way.
    setUncaughtHandler(() => {});
    // React prints the error the boundary catches.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  test('code that failed to load is fetched again by "Try again", and then shows', async () => {
    const load = jest.fn<Promise<typeof About>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(About);
    const Lazy = preloadable(load);
    show(Lazy);
    await screen.findByText('There was an error while trying to display this screen.');
    // Failed, it is not loaded again behind the user's back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // React renders the suspended screen anew when its load settles; a count above one would mean
    // that this render had started another load.
    expect(load).toHaveBeenCalledTimes(1);
    // The press first runs retryFailedLoads, which drops the failed promise and its lazy
    // component, and then clears the boundary's flag. The screen mounts afresh and calls load a
    // second time.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('about Wallpapers HD');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a preload that fails is neither reported nor kept: the first use loads again and shows', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const load = jest.fn<Promise<typeof About>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(About);
    const Lazy = preloadable(load);
    // preload turns a rejection into a normal result by passing forget as its rejection handler,
    // so awaiting it does not throw.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    show(Lazy);
    await screen.findByText('about Wallpapers HD');
    // One call from the failed preload and one from the first use.
    expect(load).toHaveBeenCalledTimes(2);
    expect(uncaught).toEqual([]);
  });

  test('preloaded code shows on the first render, without the fallback, and loads once', async () => {
    const load = jest.fn(async () => About);
    const Lazy = preloadable(load);
    await Lazy.preload();
    // The second preload gets the promise kept from the first, so load is not called again.
    await Lazy.preload();
    show(Lazy);
    // getByText looks once without waiting, so this passes only if the very first render already
    // had the component.
    expect(screen.getByText('about Wallpapers HD')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
