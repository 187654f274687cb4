/*
 * Fires the image view's own events at one rendered tile and reads the outcome from its
 * accessibility tree. Progress events must appear as whole percentages on the indicator, while a
 * load or an error must remove it, with the broken-image icon left after an error.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { buildAppConfig, galleryScreen } from '../../config/generated';
import { renderInStack } from '../../app/testing/renderInStack';
import { ThemeProvider } from '../../app/theme/ThemeContext';
import { GalleryTile } from './GalleryTile';

const scenery = galleryScreen('Scenery');
const picture = scenery.pictures.pictures[0]!;

function renderTile() {
  const config = buildAppConfig();
  renderInStack(
    config,
    <ThemeProvider theme={config.theme}>
      <GalleryTile picture={picture} index={0} size={200} screen={scenery} />
    </ThemeProvider>,
  );
  return view.UNSAFE_getByType(Image);
}

/**
 * Gives null when there is no indicator, so the same helper serves to check its presence and its
 * absence.
 */
const indicator = () => view.queryByRole('progressbar', { name: 'Loading picture' });

describe('a gallery tile on a phone while its picture loads', () => {
  test('the image view’s progress events show as the loaded percentage, and an unknown total as an indeterminate indicator', () => {
    const image = renderTile();
    expect(indicator()!.props.accessibilityValue).toBeUndefined();
    const seen = [
      { loaded: 0, total: 80_000 },
      { loaded: 20_000, total: 80_000 },
      { loaded: 61_000, total: 80_000 },
      // Some image loaders report an unknown total as 0 or -1.
      { loaded: 70_000, total: -1 },
      { loaded: 80_000, total: 80_000 },
    ].map((event) => {
      act(() => fireEvent(image, 'progress', event));
      return indicator()!.props.accessibilityValue;
    });
    // 61,000 of 80,000 is 0.7625, rounded to 0.76 and shown as 76. The total of -1 yields no value
    // at all, and the next event with a known total brings the percentage back.
    expect(seen).toEqual([{ min: 0, max: 100, now: 0 }, { min: 0, max: 100, now: 25 }, { min: 0, max: 100, now: 76 }, undefined, { min: 0, max: 100, now: 100 }]);
  });

  test.each([
    ['loaded', 'load', { source: { width: 200, height: 200 } }, false],
    ['failed', 'error', { error: 'unreadable' }, true],
  ])('once %s, the indicator goes; a broken-image icon shows only for a failure', (_case, event, payload, broken) => {
    const image = renderTile();
    // A first progress event puts the tile visibly in mid-load, so the indicator's absence
    // afterwards is due to the event under test.
    act(() => fireEvent(image, 'progress', { loaded: 10, total: 100 }));
    expect(indicator()!.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 10 });
    act(() => fireEvent(image, event, payload));
    expect(indicator()).toBeNull();
    // Hidden elements are included so that an icon kept from screen readers would still be found.
    expect(view.queryByTestId('broken-image', { includeHiddenElements: true }) !== null).toBe(broken);
  });
});
