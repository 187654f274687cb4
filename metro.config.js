// Sentry's Metro set-up: debug ids tie each bundle to its source maps. The app names its own release
// (see app.config.ts: extra.sentry), so none is injected into the web bundle.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });
// Modules run when first used rather than all at load, so the start page
// waits only for the code it runs (React Native's usual production setting).
const previousTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const previous = previousTransformOptions ? await previousTransformOptions(...args) : {};
  return { ...previous, transform: { ...previous?.transform, experimentalImportSupport: false, inlineRequires: true } };
};
module.exports = config;
