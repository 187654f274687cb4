// Sentry's Metro set-up: debug ids tie each bundle to its source maps. The app names its own release
// (see app.config.ts: extra.sentry), so none is injected into the web bundle.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });
