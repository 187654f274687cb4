import React, { Suspense } from 'react';
import type { ScreenEntry } from '../../config/records/screens';
import { useAppConfig } from '../AppConfigContext';
import { useLaterFonts } from '../theme/fonts';
import { DashboardScreen } from '../frames/DashboardScreen';
import { LazyAboutScreen, LazyGalleryScreen, LazyShopProductPage } from './lazyScreens';

/**
 * Builds the screen of a route-table entry from the first configured entry
 * with the same route (this entry when there is none).
 */
export function ScreenFromEntry({ entry }: { entry: ScreenEntry }) {
  const config = useAppConfig();
  // The start page paints with its own faces; every other screen waits for the rest.
  const fontsReady = useLaterFonts() || entry.screen.route === config.initialRoute;
  if (!fontsReady) return null;
  return <ScreenOfEntry entry={entry} />;
}

function ScreenOfEntry({ entry }: { entry: ScreenEntry }) {
  const config = useAppConfig();
  const found = config.screens.find((candidate) => candidate.screen.route === entry.screen.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new Error(`The screen at ${entry.screen.route} is a ${found.kind} screen, not a ${entry.kind} screen`);
  }
  switch (found.kind) {
    case 'dashboard':
      return <DashboardScreen screen={found.screen} />;
    case 'photogallery':
      return (
        <Suspense fallback={null}>
          <LazyGalleryScreen screen={found.screen} />
        </Suspense>
      );
    case 'about':
      return (
        <Suspense fallback={null}>
          <LazyAboutScreen screen={found.screen} />
        </Suspense>
      );
    case 'shopproduct':
      return (
        <Suspense fallback={null}>
          <LazyShopProductPage screen={found.screen} productId={found.screen.productRef} />
        </Suspense>
      );
  }
}
