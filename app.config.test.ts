/*
 * Loads the phone config afresh under chosen build variables and checks what comes out: ad app
 * ids, Firebase entries, version fields and the warning for a release build without its deployment
 * variables. Each case goes through buildConfig, which sets the environment, evaluates the config
 * module in a registry of its own, calls its default export and puts the environment back. The
 * warning cases also depend on a mark kept on globalThis, which has to be cleared before each of
 * them.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * A variable that a case sets must be listed here: only these names are cleared and restored, so
 * another one would leak into the next case.
 */
const VARIABLES = [
  'EXPO_PUBLIC_AD_ANDROID_APP_ID',
  'EXPO_PUBLIC_AD_IOS_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'NODE_ENV',
  'EXPO_PUBLIC_PING_SHORT_KEY',
  'EXPO_PUBLIC_CRASH_DSN',
];

type PluginEntry = string | [string, Record<string, unknown>];

/** The phone build's config as Expo reads it, with the given build variables. */
function buildConfig(variables: Record<string, string>) {
  const saved = VARIABLES.map((name) => [name, process.env[name]] as const);
  // Starts with none of them set, so neither the shell's values nor the NODE_ENV that Jest sets
  // reach a case.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let module: typeof import('./app.config') | undefined;
    // The config reads the Firebase variables while its module loads, so a cached module would
    // keep the first case's files. The isolated registry makes it load again.
    jest.isolateModules(() => {
      module = require('./app.config');
    });
    // NODE_ENV is read when the default export runs, so this call too must come before the
    // environment is restored.
    const config: ExpoConfig = module!.default({ config: {} } as ConfigContext);
    const plugins = (config.plugins ?? []) as PluginEntry[];
    // An entry is a bare name or a pair of name and options; the whole entry is returned, or
    // undefined when the plugin is absent.
    const plugin = (name: string) => plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
    return { config, plugin, module: module! };
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was unset is deleted again.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('phone build config', () => {
  it("uses Google's sample ad app ids when none is given", () => {
    const { plugin } = buildConfig({});
    expect(plugin('react-native-google-mobile-ads')).toEqual([
      'react-native-google-mobile-ads',
      { androidAppId: 'ca-app-pub-3940256099942544~3347511713', iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ]);
  });

  it('takes the ad app ids from the build variables', () => {
    const { plugin } = buildConfig({ EXPO_PUBLIC_AD_ANDROID_APP_ID: 'ca-app-pub-1~2', EXPO_PUBLIC_AD_IOS_APP_ID: 'ca-app-pub-1~3' });
    expect(plugin('react-native-google-mobile-ads')).toEqual(['react-native-google-mobile-ads', { androidAppId: 'ca-app-pub-1~2', iosAppId: 'ca-app-pub-1~3' }]);
  });

  it('leaves Firebase out without its config files', () => {
    const { config, plugin } = buildConfig({});
    expect(plugin('@react-native-firebase/app')).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it('adds Firebase with the config files the variables name', () => {
    const { config, plugin } = buildConfig({
      GOOGLE_SERVICES_JSON: './secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    });
    expect(plugin('@react-native-firebase/app')).toBe('@react-native-firebase/app');
    expect(plugin('@react-native-firebase/analytics')).toBe('@react-native-firebase/analytics');
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
  });

  it("carries the app's version, ids and the release its crash reports name", () => {
    const { config } = buildConfig({});
    expect(config).toMatchObject({
      name: 'Wallpapers HD',
      version: '1.0.1',
      scheme: 'pemblorv3',
      android: { package: 'com.pemblor.wallpapershd', versionCode: 1006 },
      ios: { bundleIdentifier: 'com.pemblor.wallpapershd', buildNumber: '1006' },
      extra: { sentry: { release: 'com.pemblor.wallpapershd+1.0.1+1006@2.34.7', dist: '1006' } },
    });
  });

  describe("a release build with the repository's defaults", () => {
    const RELEASE = { NODE_ENV: 'production' };
    const KEY = { EXPO_PUBLIC_PING_SHORT_KEY: 'f00dcafe' };
    const DSN = { EXPO_PUBLIC_CRASH_DSN: 'https://0123abcd@sentry.example.com/7' };
    let warnings: string[];
    // The mark sits under a Symbol.for key on globalThis, out of reach of isolateModules; left in
    // place, it would silence a later case that lacks the same variables.
    beforeEach(() => {
      // Each case is a command of its own.
      delete (globalThis as Record<symbol, unknown>)[Symbol.for('wallpaper-catalogue.repositoryDefaultsWarned')];
      warnings = [];
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.join(' ')));
    });
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, Record<string, string>, string[]]>([
      ['neither the signing key nor the crash address', RELEASE, ['EXPO_PUBLIC_PING_SHORT_KEY', 'EXPO_PUBLIC_CRASH_DSN']],
      ['no signing key', { ...RELEASE, ...DSN }, ['EXPO_PUBLIC_PING_SHORT_KEY']],
      ['no crash address', { ...RELEASE, ...KEY }, ['EXPO_PUBLIC_CRASH_DSN']],
      ['an empty signing key, which the app reads as none', { ...RELEASE, ...DSN, EXPO_PUBLIC_PING_SHORT_KEY: '' }, ['EXPO_PUBLIC_PING_SHORT_KEY']],
    ])('with %s warns once, naming what is missing', (_name, variables, missing) => {
      // Expo reads the config more than once in a command.
      buildConfig(variables);
      // The second read finds the mark equal to its own list of missing names and returns before
      // warning.
      buildConfig(variables);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toMatch(/RELEASE BUILD WITH THE REPOSITORY'S DEFAULTS/);
      // Both names are checked in every case, so naming a variable that is set fails as well as
      // leaving out a missing one.
      for (const name of ['EXPO_PUBLIC_PING_SHORT_KEY', 'EXPO_PUBLIC_CRASH_DSN']) expect(warnings[0]!.includes(`${name} is not set`)).toBe(missing.includes(name));
    });

    it.each<[string, Record<string, string>]>([
      ['a release build with both', { ...RELEASE, ...KEY, ...DSN }],
      ['a development build without them', { NODE_ENV: 'development' }],
    ])('%s: no warning', (_name, variables) => {
      buildConfig(variables);
      expect(warnings).toEqual([]);
    });
  });
});
