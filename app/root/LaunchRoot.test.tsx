/*
 * Checks that a root rendered before the configuration exists stays empty and then shows the app
 * once the slot receives it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppConfig } from '../../config/records/app';
import { LaunchRoot } from './LaunchRoot';
import { RootSlot } from './rootSlot';

jest.mock('./AppRoot', () => ({
  AppRoot: ({ config }: { config: { appName: string } }) => require('react').createElement(require('react-native').Text, null, `root of ${config.appName}`),
}));

test('the registered root shows nothing until start-up attaches the app', () => {
  const slot = new RootSlot();
  render(<LaunchRoot slot={slot} />);
  expect(screen.queryByText(/root of/)).toBeNull();
  // Attaching updates a root that is already mounted, so `act` is needed to apply the new render
  // before the check.
  act(() => slot.attach({ appName: 'Wallpapers HD' } as AppConfig));
  expect(screen.getByText('root of Wallpapers HD')).toBeTruthy();
});
