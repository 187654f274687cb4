const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Vendor SDKs that only a platform layer may import; the app reaches them through platform/<facility>/.
const vendors = [
  ['react-native-google-mobile-ads', 'the ad SDK: use platform/ads'],
  ['@react-native-firebase/*', 'the analytics SDK: use platform/analytics'],
  ['react-native-onesignal', 'the push SDK: use platform/push'],
  ['@sentry/*', 'the crash-report SDK: use platform/crashReporter'],
  ['react-native-webview', 'the web view: use platform/webview'],
  ['expo-file-system', 'the file system: use platform/files'],
  ['expo-image-manipulator', 'image manipulation: use platform/crop'],
];
const graphqlClient = [
  ['@apollo/client', 'the GraphQL client: keep it in platform/ or shop/'],
  ['graphql', 'the GraphQL client: keep it in platform/ or shop/'],
];

/** One pattern per package: the name itself and any subpath of it. */
function restrict(list) {
  return list.map(([name, message]) => ({
    regex: `^${name.replace('/*', '/[^/]+').replace(/[.]/g, '\\.')}(/.*)?$`,
    message: `${name} is ${message}.`,
  }));
}

module.exports = defineConfig([
  globalIgnores(['node_modules/', 'dist*/', '**/dist/', '.expo/', 'android/', 'ios/', 'coverage/', 'assets/downloaded_assets/', 'e2e/screenshots/']),
  expoConfig,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // The app is not built with React Compiler; these of its checks flag the Animated, Reanimated
      // and state-holder idioms the code relies on (values kept in refs, shared values assigned).
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // TypeScript checks these names already, and resolving them is the slowest part of the run.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off', 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['platform/**', 'shop/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: restrict([...vendors, ...graphqlClient]) }],
    },
  },
  {
    files: ['shop/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: restrict(vendors) }],
    },
  },
  {
    // Node programs: build scripts, the browser tests and the tool configs.
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'shop/testing/**/*.js', 'platform/**/testing/*.js', '*.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // A phone's bundle is one file: its native sides load SDKs and heavy modules on first use, off the start path.
    files: ['**/*.native.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories and post-mock loads need require.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test set-up mocks native modules at their boundary.
    files: ['jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
