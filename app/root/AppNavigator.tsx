/*
 * Turns the configured screens into a native stack and adds four fixed pages that take their data
 * from the push. The route table gives each configured route its entry, which the stack hands to
 * `ScreenFromEntry`. Once the container is ready, and on each later state change, the name of the
 * top route goes to the orientation observer. Actions that no navigator handles are reported as
 * uncaught errors, while a failing screen is caught by its own boundary.
 */
import { NavigationContainer, type NavigationAction, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import type { AppConfig } from '../../config/records/app';
import type { PageRoute } from '../navigation/navigator';
import { reportUncaught } from '../startup/uncaught';
import { LazyPhotoViewerPage, LazyProductImagePager, LazyShopProductPage, LazyTermsPage } from './lazyScreens';
import { navigationTheme } from './navigationTheme';
import { routeTable } from './routeTable';
import { RouteOrientationObserver } from './RouteOrientationObserver';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFromEntry } from './ScreenFromEntry';
import { webLinking } from './webLinking';
import type { MediaStatusHolder } from './MediaStatusHolder';

/**
 * Picks the member of the `PageRoute` union with this name and takes its params:
 * `PageParams<'TermsPage'>` is the type with `url` and `about`. A change to the union thus reaches
 * the stack's types by itself.
 */
type PageParams<N extends PageRoute['name']> = Extract<PageRoute, { name: N }>['params'];
/**
 * Configured routes are known only at run time, so `ParamListBase` admits any string as a name,
 * while the four fixed pages keep exact param types.
 */
type RootParams = ParamListBase & {
  PhotoViewer: PageParams<'PhotoViewer'>;
  TermsPage: PageParams<'TermsPage'>;
  ShopProduct: PageParams<'ShopProduct'>;
  ProductImagePager: PageParams<'ProductImagePager'>;
};

/**
 * Created once at module level: a new stack for each render would be a new component type, and
 * React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootParams>();

/**
 * The page's code is loaded on demand. Its own Suspense boundary shows nothing meanwhile and keeps
 * the wait from blanking the rest of the stack.
 */
function PhotoViewerRoute({ route }: NativeStackScreenProps<RootParams, 'PhotoViewer'>) {
  return (
    <Suspense fallback={null}>
      <LazyPhotoViewerPage screen={route.params.screen} index={route.params.index} />
    </Suspense>
  );
}

function TermsRoute({ route }: NativeStackScreenProps<RootParams, 'TermsPage'>) {
  return (
    <Suspense fallback={null}>
      <LazyTermsPage url={route.params.url} about={route.params.about} />
    </Suspense>
  );
}

function ShopProductRoute({ route }: NativeStackScreenProps<RootParams, 'ShopProduct'>) {
  return (
    <Suspense fallback={null}>
      <LazyShopProductPage screen={route.params.screen} productId={route.params.productId} />
    </Suspense>
  );
}

/**
 * `title` is optional in the params and may arrive here as undefined.
 */
function ProductImagePagerRoute({ route }: NativeStackScreenProps<RootParams, 'ProductImagePager'>) {
  return (
    <Suspense fallback={null}>
      <LazyProductImagePager urls={route.params.urls} startIndex={route.params.startIndex} title={route.params.title} />
    </Suspense>
  );
}

/** A push of a name that is not in the table: the app never does this itself. */
export function unhandledActionError(action: NavigationAction): Error {
  // The payload is loosely typed, so the name is checked before use. A push of `/nowhere` gives
  // `"/nowhere" (PUSH)` in the message; a payload without a string name is printed as JSON, and a
  // missing one as `null`.
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? `"${payload.name}"` : JSON.stringify(action.payload ?? null);
  return new Error(`Could not find a route for ${name} (${action.type}) in the route table`);
}

/**
 * Reports instead of throwing, so the current screen stays in place after a failed push.
 */
const reportUnhandled = (action: NavigationAction) => reportUncaught(unhandledActionError(action));

// Each screen fails on its own: the stack, its other screens and the back button keep working.
type LayoutArgs = { readonly children: React.ReactElement; readonly navigation: { canGoBack(): boolean; goBack(): void } };
/**
 * The start screen has nothing beneath it, so its boundary gets no `onBack`; a pushed screen gets
 * one that leaves the failed screen.
 */
const guardedScreen = ({ children, navigation }: LayoutArgs) => (
  <ScreenErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>{children}</ScreenErrorBoundary>
);

type Props = {
  readonly config: AppConfig;
  readonly navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly mediaStatus: MediaStatusHolder;
  /** Called once the container is attached (the crash reporter's breadcrumbs). */
  readonly onReady?: () => void;
};

/** The route table on a native stack; the frames draw their own app bars. */
export function AppNavigator({ config, navigatorRef, mediaStatus, onReady }: Props) {
  // Built again only when the list of screens changes, so other renders keep the same table.
  const table = useMemo(() => routeTable(config.screens), [config.screens]);
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  const observer = useMemo(() => new RouteOrientationObserver(mediaStatus), [mediaStatus]);
  // The ref is read at call time, not captured as a value, so the name is the one on top after the
  // change; it is undefined while there is no current route.
  const onRouteChanged = useCallback(() => observer.onTopRouteChanged(navigatorRef.getCurrentRoute()?.name), [observer, navigatorRef]);
  // The container's state-change callback does not fire for the initial state, so the start route
  // has to be passed on here. This happens before the caller's `onReady`.
  const handleReady = useCallback(() => {
    onRouteChanged();
    onReady?.();
  }, [onRouteChanged, onReady]);
  // The page is titled as the screen's app bar; a screen whose bar has no title shows the app's name.
  const documentTitle = useMemo(() => ({ formatter: (options?: { title?: string }) => options?.title || config.appName }), [config.appName]);
  // Phones get in-app links only through notifications and the link opener, never as system deep links.
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking(config) : undefined), [config]);

  // The table has one entry per route, which the stack needs because it rejects two screens of the
  // same name. Configured screens use a render callback, not an inline `component`: a new function
  // there would count as a new component type and remount the screen on each render. The four page
  // names share one namespace with the routes.
  return (
    <NavigationContainer
      ref={navigatorRef}
      theme={theme}
      documentTitle={documentTitle}
      linking={linking}
      onReady={handleReady}
      onStateChange={onRouteChanged}
      onUnhandledAction={reportUnhandled}
    >
      <Stack.Navigator initialRouteName={config.initialRoute} screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
        {[...table].map(([route, entry]) => (
          <Stack.Screen key={route} name={route}>
            {() => <ScreenFromEntry entry={entry} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name="PhotoViewer" component={PhotoViewerRoute} />
        <Stack.Screen name="TermsPage" component={TermsRoute} />
        <Stack.Screen name="ShopProduct" component={ShopProductRoute} />
        <Stack.Screen name="ProductImagePager" component={ProductImagePagerRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
