import React, { useCallback, useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '../../config/records/app';
import { AppConfigProvider } from '../AppConfigContext';
import { crashReports } from '../startup/crashReporting';
import { reportFirstPaint, whenFirstPainted } from '../startup/firstPaint';
import { runUnawaited } from '../startup/uncaught';
import { whenIdle } from '../startup/whenIdle';
import { loadLaterFonts, useStartFonts } from '../theme/fonts';
import { LazyGalleryScreen, preloadShopProductPage } from './lazyScreens';
import { AppNavigator } from './AppNavigator';
import { MediaStatusProvider, useMediaStatusHolder } from './MediaStatusProvider';
import { navigatorKey } from './navigatorKey';
import { setUpRootServices } from './setUpRootServices';

const hasProductPages = (config: AppConfig) => config.shopSettings !== undefined && config.screens.some((entry) => entry.kind === 'shopproduct');

// What the next screens need, fetched while the user looks at the start page;
// a build that sells products then fetches the product page's code once the browser is idle.
const preloadNextScreens = (config: AppConfig) =>
  Promise.all([loadLaterFonts(), LazyGalleryScreen.preload()]).then(() => (hasProductPages(config) ? whenIdle().then(preloadShopProductPage) : undefined));

// The start page is on screen once the navigator is ready: breadcrumbs start, and what waits for the first paint follows.
const onNavigatorReady = (config: AppConfig) => {
  crashReports.registerNavigationContainer(navigatorKey);
  reportFirstPaint();
  runUnawaited(whenFirstPainted().then(() => preloadNextScreens(config)));
};

function AppWidget({ config }: { config: AppConfig }) {
  const mediaStatus = useMediaStatusHolder();
  const fontsReady = useStartFonts();
  const onReady = useCallback(() => onNavigatorReady(config), [config]);
  if (!fontsReady) return null;
  return <AppNavigator config={config} navigatorRef={navigatorKey} mediaStatus={mediaStatus} onReady={onReady} />;
}

/** The app's root: providers, one-time root services and the route table. */
export function AppRoot({ config }: { config: AppConfig }) {
  const servicesStarted = useRef(false);
  useEffect(() => {
    // Once per root, also when a development double mount repeats effects.
    if (servicesStarted.current) return;
    servicesStarted.current = true;
    setUpRootServices(config, navigatorKey);
  }, [config]);
  return (
    <SafeAreaProvider>
      <AppConfigProvider config={config}>
        <MediaStatusProvider>
          <AppWidget config={config} />
        </MediaStatusProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}
