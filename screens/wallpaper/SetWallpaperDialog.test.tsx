/*
 * Renders the dialog with the theme of the built configuration and presses its parts, checking
 * what onClose receives. Both ways out go through that one callback: a row passes its location,
 * the barrier passes null.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { resolveTheme } from '../../app/theme/resolveTheme';
import { buildAppConfig } from '../../config/generated';
import { SetWallpaperDialog } from './SetWallpaperDialog';
import { WallpaperLocation } from './WallpaperLocation';

describe('SetWallpaperDialog', () => {
  test.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('the row "%s" closes the dialog with %s', (label, location) => {
    const onClose = jest.fn();
    render(<SetWallpaperDialog visible theme={resolveTheme(buildAppConfig().theme)} onClose={onClose} />);
    expect(view.getByText('Set wallpaper')).toBeTruthy();
    // Finds the row by role and label, so each row must stay a button named by its text.
    fireEvent.press(view.getByRole('button', { name: label }));
    // Comparing the whole call list also proves that onClose ran just once, without a second call
    // from the barrier around the row.
    expect(onClose.mock.calls).toEqual([[location]]);
  });

  test('closing it another way gives no location', () => {
    const onClose = jest.fn();
    render(<SetWallpaperDialog visible theme={resolveTheme(buildAppConfig().theme)} onClose={onClose} />);
    fireEvent.press(view.getByTestId('dialog-barrier'));
    expect(onClose.mock.calls).toEqual([[null]]);
  });
});
