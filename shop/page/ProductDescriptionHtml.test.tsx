/*
 * Renders one description holding a link of each kind, taps them all and compares the addresses
 * that reach the app's launcher with those marked as openable. The launcher and React Native's
 * Linking are both replaced by spies, so nothing leaves the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { ThemeProvider } from '../../app/theme/ThemeContext';
import { appTheme } from '../../config/generated/theme';
import { urlLauncher } from '../../platform/urlLauncher';
import { ProductDescriptionHtml } from './ProductDescriptionHtml';

/**
 * Each entry is the link's text, its address and whether a tap may open it.
 */
const LINKS: [string, string, boolean][] = [
  ['web page', 'https://example.com/care', true],
  ['plain web page', 'http://example.com/sizes', true],
  ['mail', 'mailto:shop@example.com', true],
  ['phone', 'tel:+4312345', true],
  ['script', 'javascript:alert(document.cookie)', false],
  ['script in capitals', 'JavaScript:alert(1)', false],
  ['inline page', 'data:text/html,<script>alert(1)</script>', false],
  ['android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['another app', 'otherapp://pay?amount=100', false],
];

describe('links in a product description', () => {
  test('only web pages, mail and phone links go to the system; scripts, inline data and other apps do not', async () => {
    // Answering true for every address means a link that stays closed was stopped before the
    // launcher was asked, not refused by it.
    const canOpen = jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    // The renderer's own way out, past the app's opener.
    const openedBySystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html = LINKS.map(([name, href]) => `<p><a href="${href.replace(/"/g, '&quot;')}">${name}</a></p>`).join('');
    render(
      <ThemeProvider theme={appTheme()}>
        <ProductDescriptionHtml html={html} />
      </ThemeProvider>,
    );
    for (const [name] of LINKS) fireEvent.press(screen.getByText(name));
    const opened = LINKS.filter(([, , opens]) => opens).map(([, href]) => href);
    // Opening happens asynchronously after the taps, hence the wait. The whole list is compared,
    // so an extra, missing or reordered address fails.
    await waitFor(() => expect(open.mock.calls.map(([url]) => url)).toEqual(opened));
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(openedBySystem).not.toHaveBeenCalled();
  });
});
