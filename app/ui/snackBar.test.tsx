/*
 * Drives the snack bars through a real provider: `show` mounts a button inside it and presses it,
 * which sends the request the way a screen would. Timers are faked before each render, so the
 * bar's own timeout can be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform, Pressable, Text } from 'react-native';
import { SnackBarProvider, useSnackBar, type SnackBarRequest } from './snackBar';

function Trigger({ request }: { request: SnackBarRequest }) {
  const snackBar = useSnackBar();
  return (
    <Pressable onPress={() => snackBar.show(request)}>
      <Text>show</Text>
    </Pressable>
  );
}

const show = (request: SnackBarRequest) => {
  render(
    <SnackBarProvider>
      <Trigger request={request} />
    </SnackBarProvider>,
  );
  fireEvent.press(screen.getByText('show'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack bars', () => {
  test.each([
    ['4 seconds by default', undefined, 4000],
    ['the asked time', 20_000, 20_000],
  ])('stay %s', (_name, durationMs, shownFor) => {
    show({ message: 'Wallpaper set', durationMs });
    // One millisecond short of the end the bar must still be there: for the default that is 3999,
    // and the single step that follows reaches 4000 and removes it.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  test('the message is read politely: a live region on Android, queued behind what VoiceOver reads on iOS', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined);
    // React Native's test set-up may hand back its own mock, with the calls of earlier tests.
    announce.mockClear();
    try {
      show({ message: 'Added to cart' });
      // Platform.OS is fixed for a run, so one run checks one branch; the other needs a run under
      // the other platform's preset.
      if (Platform.OS === 'ios') {
        expect(announce.mock.calls).toEqual([['Added to cart', { queue: true }]]);
      } else {
        // Where the live region reads the message, an announcement as well would have it read
        // twice.
        expect(announce).not.toHaveBeenCalled();
        expect(screen.getByTestId('snack-bar').props.accessibilityLiveRegion).toBe('polite');
      }
    } finally {
      announce.mockRestore();
    }
  });

  test('the action runs once and closes the bar', () => {
    const onAction = jest.fn();
    show({ message: 'Network connection restored', actionLabel: 'REFRESH', onAction });
    fireEvent.press(screen.getByText('REFRESH'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  test('useSnackBar outside a provider throws', () => {
    // React logs an error thrown during render to the console; the empty mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger request={{ message: 'x' }} />)).toThrow('useSnackBar must be used inside SnackBarProvider');
  });
});
