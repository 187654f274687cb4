import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '../../config/records/app';
import { ABOUT_ROUTE } from '../../config/records/screens';
import { AppConfigProvider } from '../AppConfigContext';
import { CROSS_FADE_MS } from './BodySwitcher';
import { DashboardScreen } from './DashboardScreen';

const Stack = createNativeStackNavigator();

/**
 * Renders a configuration's screens on a real navigation stack, starting at
 * `initialRoute`. Dashboards draw their frame; other routes draw a marker
 * text "screen <route>", so a test can see where a tap went.
 */
export function renderApp(config: AppConfig, initialRoute: string, extra: Record<string, React.ComponentType> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = new Set([...config.screens.map((entry) => entry.screen.route), ABOUT_ROUTE, ...Object.keys(extra)]);
  const result = render(
    <SafeAreaProvider>
      <AppConfigProvider config={config}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...routes].map((route) => (
              <Stack.Screen key={route} name={route}>
                {() => {
                  const Extra = extra[route];
                  if (Extra) return <Extra />;
                  const entry = config.screens.find((candidate) => candidate.screen.route === route);
                  return entry?.kind === 'dashboard' ? <DashboardScreen screen={entry.screen} /> : <Text>{`screen ${route}`}</Text>;
                }}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}

/** Routes of the stack, bottom first. */
export function stackRoutes(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets the body's cross-fade run to its end inside act, so its frames are not updates outside it. */
export function settleCrossFade(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, CROSS_FADE_MS + 100)));
}
