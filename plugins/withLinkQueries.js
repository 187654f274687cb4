// Android 11 and later hide other apps unless the manifest names the intents the app asks about.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel'];

function contactIntent(scheme) {
  return { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] };
}

const hasScheme = (intent, scheme) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

/** Adds `<queries>` entries for the contact buttons' "mailto:" and "tel:" links. */
module.exports = function withContactQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (!queries.intent.some((intent) => hasScheme(intent, scheme))) queries.intent.push(contactIntent(scheme));
    }
    return mod;
  });
};
