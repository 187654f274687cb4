import React, { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '../../config/records/app';
import { AppConfigProvider } from '../AppConfigContext';
import { crashReports } from '../startup/crashReporting';
import { reportFirstPaint, whenFirstPainted } from '../startup/firstPaint';
import { runUnawaited } from '../startup/uncaught';
import { loadLaterFonts, useStartFonts } from '../theme/fonts';
import { LazyGalleryScreen } from './lazyScreens';
import { AppNavigator } from './AppNavigator';
import { MediaStatusProvider, useMediaStatusHolder } from './MediaStatusProvider';
import { navigatorKey } from './navigatorKey';
import { setUpRootServices } from './setUpRootServices';

// What the next screens need, fetched while the user looks at the start page.
const preloadNextScreens = () => Promise.all([loadLaterFonts(), LazyGalleryScreen.preload()]);

// The start page is on screen once the navigator is ready: breadcrumbs start, and what waits for the first paint follows.
const onNavigatorReady = () => {
  crashReports.registerNavigationContainer(navigatorKey);
  reportFirstPaint();
  runUnawaited(whenFirstPainted().then(preloadNextScreens));
};

function AppWidget({ config }: { config: AppConfig }) {
  const mediaStatus = useMediaStatusHolder();
  const fontsReady = useStartFonts();
  if (!fontsReady) return null;
  return <AppNavigator config={config} navigatorRef={navigatorKey} mediaStatus={mediaStatus} onReady={onNavigatorReady} />;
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
