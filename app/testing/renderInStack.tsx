/*
 * Renders an element inside real navigation and returns the render result together with a
 * navigation ref, so a test can both query the screen and move between routes.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppConfigProvider } from '../AppConfigContext';
import type { AppConfig } from '../../config/records/app';

const Stack = createNativeStackNavigator();

/**
 * The keys become route names; `first` is already taken by the starting element.
 */
type Pages = Record<string, React.ComponentType<{ route: { params?: object } }>>;

/** Test helper: `first` as the first route of a real stack, beside the given pages, inside the configuration provider. */
export function renderInStack(config: AppConfig, first: React.ReactElement, pages: Pages = {}) {
  // Stays null until the container mounts during `render`.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // With the header hidden, no route title gets into text queries, and without animation a route
  // change needs no transition time.
  const result = render(
    <AppConfigProvider config={config}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first">{() => first}</Stack.Screen>
          {Object.entries(pages).map(([name, Page]) => (
            <Stack.Screen key={name} name={name} component={Page as React.ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigProvider>,
  );
  return { ...result, navigation };
}
