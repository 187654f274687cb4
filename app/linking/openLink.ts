import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ScreenEntry } from '../../config/records/screens';
import { NavigationEventHub } from '../navigation/NavigationEventHub';
import { navigatorFrom } from '../navigation/useNavigator';
import { urlLauncher as defaultUrlLauncher } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { OpenedNotification } from '../../platform/push/types';

const WEB_PREFIXES = ['https://', 'http://'];
const APP_SCHEMES = ['pemblorV3://', 'pemblorv3://'];

type ContainerRef = NavigationContainerRef<ParamListBase>;
export type LinkNavigatorRef = Pick<ContainerRef, 'dispatch' | 'isReady'> & Partial<Pick<ContainerRef, 'addListener'>>;

/** Bound when the push service is set up. */
export type OpenLinkBindings = {
  readonly navigatorRef: LinkNavigatorRef;
  readonly screens: readonly ScreenEntry[];
  readonly urlLauncher?: UrlLauncher;
  readonly hub?: NavigationEventHub;
};

/** True when the entry's screen has exactly this route (letter case counts). */
export function matchesRoute(entry: ScreenEntry, route: string): boolean {
  return entry.screen.route === route;
}

/**
 * A notification that started the app arrives as soon as the handler is
 * registered, which can be before the navigator is attached.
 */
function navigatorReady(ref: LinkNavigatorRef): Promise<void> {
  if (ref.isReady()) return Promise.resolve();
  const { addListener } = ref;
  if (addListener === undefined) return Promise.reject(new Error('The navigator is not attached'));
  return new Promise((resolve) => {
    const unsubscribe = addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Opens what an opened notification points at: a web address goes to the
 * system, an in-app link with the app's scheme opens its configured screen
 * through the hub. Nothing is caught: failures reach the guarded zone.
 */
export async function openLink(opened: OpenedNotification, bindings: OpenLinkBindings): Promise<void> {
  const { launchUrl, additionalData } = opened.notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    const launcher = bindings.urlLauncher ?? defaultUrlLauncher;
    if (WEB_PREFIXES.some((prefix) => launchUrl.startsWith(prefix)) && (await launcher.canOpen(launchUrl))) {
      await launcher.open(launchUrl);
    }
    return;
  }
  if (additionalData === undefined || additionalData === null) return;
  const path = additionalData['path'];
  if (typeof path !== 'string') throw new TypeError(`Notification data "path" is not a text: ${String(path)}`);
  const scheme = APP_SCHEMES.find((candidate) => path.startsWith(candidate));
  if (scheme === undefined) return;
  // All of the rest is the screen id: "pemblorv3://about://x" names no screen, not About.
  const route = `/${path.slice(scheme.length)}`;
  const entry = bindings.screens.find((candidate) => matchesRoute(candidate, route));
  if (entry === undefined) return;
  await navigatorReady(bindings.navigatorRef);
  await (bindings.hub ?? NavigationEventHub.shared).openTarget(entry.screen, navigatorFrom(bindings.navigatorRef));
}
