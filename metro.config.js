// Sentry's Metro set-up: debug ids tie each bundle to its source maps. The app names its own release
// (see app.config.ts: extra.sentry), so none is injected into the web bundle.
const crypto = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });
// Modules run when first used rather than all at load, so the start page
// waits only for the code it runs (React Native's usual production setting).
const previousTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const previous = previousTransformOptions ? await previousTransformOptions(...args) : {};
  return { ...previous, transform: { ...previous?.transform, experimentalImportSupport: false, inlineRequires: true } };
};

// Build-time settings are inlined into the transformed files, but the
// transform cache does not know them: a build with other settings would reuse
// files made with the last ones. Their values become part of the cache key.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
