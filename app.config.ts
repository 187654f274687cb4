import * as path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { loadTsModule } from './plugins/loadTsModule';

type AppVersion = typeof import('./config/generated/appVersion');
type SettingsModule = typeof import('./config/settings');

// The same modules, and so the same EXPO_PUBLIC_ variables, as the app's own.
const { APP_VERSION, BUILDER_VERSION, VERSION_CODE } = loadTsModule(path.join(__dirname, 'config/generated/appVersion.ts')) as AppVersion;
const { settings } = loadTsModule(path.join(__dirname, 'config/settings.ts')) as SettingsModule;

// Firebase stays off without its config files: the analytics start then fails and the app goes on.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  googleServicesFile || googleServiceInfoPlist ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : [];

/** Deployment settings whose repository values must not ship in a release: what each default means. */
const DEPLOYMENT_SETTINGS = [
  ['EXPO_PUBLIC_PING_SHORT_KEY', "impression reports are signed with the repository's sample key"],
  ['EXPO_PUBLIC_CRASH_DSN', "crash reports go to the repository's sample project"],
] as const;

// Expo reads this config several times in one command; once is loud enough.
const WARNED = Symbol.for('wallpaper-catalogue.repositoryDefaultsWarned');

/** Expo's export and the release bundling of both phones run with NODE_ENV "production". */
function warnOfRepositoryDefaults(env: NodeJS.ProcessEnv): void {
  if (env.NODE_ENV !== 'production') return;
  const missing = DEPLOYMENT_SETTINGS.filter(([name]) => !env[name]);
  const process = globalThis as { [WARNED]?: string };
  const text = missing.map(([name]) => name).join(' ');
  if (missing.length === 0 || process[WARNED] === text) return;
  process[WARNED] = text;
  const rule = '!'.repeat(78);
  console.warn(
    [
      rule,
      "RELEASE BUILD WITH THE REPOSITORY'S DEFAULTS: set these deployment variables before shipping.",
      ...missing.map(([name, meaning]) => `  ${name} is not set: ${meaning}.`),
      rule,
    ].join('\n'),
  );
}

const ICON = './assets/app/icon.png';
const SPLASH_BACKGROUND = '#101828';

/** What crash reports carry as release and dist; a build uploads its source maps under the same. */
export const sentryRelease = `${settings.applicationId}+${APP_VERSION}+${VERSION_CODE}@${BUILDER_VERSION}`;
export const sentryDist = String(VERSION_CODE);

export default ({ config }: ConfigContext): ExpoConfig => {
  warnOfRepositoryDefaults(process.env);
  return phoneConfig(config);
};

const phoneConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: settings.productTitle,
  slug: 'wallpaper-catalogue',
  version: APP_VERSION,
  scheme: 'pemblorv3',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: ICON,
  android: {
    package: settings.applicationId,
    versionCode: VERSION_CODE,
    adaptiveIcon: { foregroundImage: ICON, backgroundColor: SPLASH_BACKGROUND },
    googleServicesFile,
    // The template asks for these; the app writes only to its own cache and draws no overlays.
    blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: {
    bundleIdentifier: settings.applicationId,
    buildNumber: String(VERSION_CODE),
    googleServicesFile: googleServiceInfoPlist,
  },
  web: { bundler: 'metro', output: 'single' },
  extra: { sentry: { release: sentryRelease, dist: sentryDist } },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    ['expo-tracking-transparency', { userTrackingPermission: 'This identifier will be used to deliver personalized ads to you.' }],
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: SPLASH_BACKGROUND }],
    ['@sentry/react-native', { organization: 'pemblor', project: 'wallpaper-catalogue' }],
    ['react-native-google-mobile-ads', { androidAppId: settings.adAndroidAppId, iosAppId: settings.adIosAppId }],
    ['onesignal-expo-plugin', { mode: 'production' }],
    // Firebase's iOS SDK is built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] } }],
    ...firebasePlugins,
    './modules/wallpaper-manager/app.plugin.js',
    './plugins/withLinkQueries.js',
    './plugins/withAppOpensPushLinks.js',
  ],
});
