/*
 * Drives the rating prompt end to end: the real setup and service run behind a hook in small test
 * frames, while only the store call is mocked. Time is a value the test moves by hand, and each
 * rerender runs the hook's effect again, which is the only way the prompt gets asked for. The
 * steps share the holder and the moved clock, so they depend on their order.
 */
import { act, fireEvent, render, screen as view, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { AppConfig } from '../../config/records/app';
import { storeReview } from '../../platform/storeReview';
import { RatePromptHolder } from './RatePromptHolder';
import { setUpRatePrompt } from './setUpRatePrompt';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';

jest.mock('../../platform/storeReview', () => ({ storeReview: { rate: jest.fn(async () => undefined) } }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A mutable object, because the service gets a closure over it: assigning now moves the service's
 * time, while start keeps the first value as the base for later dates.
 */
const clock = { now: Date.UTC(2024, 5, 1) };
const start = clock.now;
const config = {
  rateApp: { enabled: true, minDays: 2, remindDays: 1, storeId: 'com.example.app', message: 'Do you like the pictures?' },
} as Partial<AppConfig> as AppConfig;

function Frame({ label }: { label: string }) {
  const dialog = useRatePromptAfterBuild();
  return <View testID={label}>{dialog}</View>;
}

/** Frames built side by side, as a page and the frame below it. */
const frames = (...labels: string[]) => (
  <View>
    {labels.map((label) => (
      <Frame key={label} label={label} />
    ))}
  </View>
);

// The first dialog takes a few hundred ms to appear here, seconds on a loaded machine.
const SLOW = { timeout: 5000 };

const buttonTexts = () => view.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

beforeAll(async () => {
  setUpRatePrompt(config, { clock: () => clock.now });
  await waitFor(() => expect(RatePromptHolder.shared.ready).toBe(true), SLOW);
});

describe('the rate prompt after a frame build', () => {
  test('not due: no dialog; due: one dialog after the next frame, even with two frames built', async () => {
    const { rerender } = render(frames('a'));
    // The check runs in an animation frame callback, so looking at once would find no dialog even
    // if one were due.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.queryByText('Rate app')).toBeNull();

    clock.now = start + 2 * DAY;
    // Both frames schedule a check; the first to run takes the module's single dialog slot and the
    // second returns early.
    rerender(frames('a', 'b'));
    await view.findByText('Rate app', {}, SLOW);
    expect(view.getAllByText('Rate app')).toHaveLength(1);
    expect(view.getByText('Do you like the pictures?')).toBeTruthy();
    expect(buttonTexts()).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    fireEvent.press(view.getByText('MAYBE LATER'));
    expect(view.queryByText('Rate app')).toBeNull();
    rerender(frames('a'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.queryByText('Rate app')).toBeNull();
    expect(storeReview.rate).not.toHaveBeenCalled();

    // A day after "MAYBE LATER" the next build shows it again; "RATE" opens the store and ends it.
    clock.now = start + 3 * DAY;
    // Frames are keyed by label, so this unmounts a and mounts a new b, whose first build brings
    // the dialog.
    rerender(frames('b'));
    fireEvent.press(await view.findByText('RATE', {}, SLOW));
    expect(storeReview.rate).toHaveBeenCalledWith('com.example.app');
    // Far beyond both minDays and remindDays, so only the earlier RATE answer can keep the dialog
    // away.
    clock.now = start + 30 * DAY;
    rerender(frames('a'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.queryByText('Rate app')).toBeNull();
  }, 20000);
});
