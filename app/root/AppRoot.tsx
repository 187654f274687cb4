import React, { useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '../../config/records/app';
import { crashReporter } from '../../platform/crashReporter';
import { AppConfigProvider } from '../AppConfigContext';
import { useAppFonts } from '../theme/fonts';
import { AppNavigator } from './AppNavigator';
import { MediaStatusProvider, useMediaStatusHolder } from './MediaStatusProvider';
import { navigatorKey } from './navigatorKey';
import { setUpRootServices } from './setUpRootServices';

const registerBreadcrumbs = () => crashReporter.registerNavigationContainer(navigatorKey);

function AppWidget({ config }: { config: AppConfig }) {
  const mediaStatus = useMediaStatusHolder();
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <AppNavigator config={config} navigatorRef={navigatorKey} mediaStatus={mediaStatus} onReady={registerBreadcrumbs} />;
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
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigProvider config={config}>
          <MediaStatusProvider>
            <AppWidget config={config} />
          </MediaStatusProvider>
        </AppConfigProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
