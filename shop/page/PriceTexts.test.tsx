/*
 * Renders a price row and checks that both texts name a Roboto face which expo-font reports as
 * loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../../app/theme/ThemeContext';
import { appTheme } from '../../config/generated/theme';
import { PriceTexts } from './PriceTexts';

/**
 * The component passes its style as an array, so it is flattened before the family is read.
 */
const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily as string | undefined;

describe('price texts', () => {
  test('the compare-at and the price draw in Roboto, a face that has been loaded, not one the system stands in for', async () => {
    render(
      <ThemeProvider theme={appTheme()}>
        <PriceTexts texts={{ compareAt: '€20.0', price: '€12.0' }} size={24} testID="price" />
      </ThemeProvider>,
    );
    // The Roboto face may not be set on the first render, so the check waits for it.
    await waitFor(() => expect(fontOf('price')).toMatch(/^Roboto_/));
    for (const testID of ['price', 'price-compare-at']) {
      const face = fontOf(testID);
      expect(face).toMatch(/^Roboto_/);
      expect(isLoaded(face ?? '')).toBe(true);
    }
  });
});
