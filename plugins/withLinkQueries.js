// Android 11 and later, and iOS, answer "cannot open" for a scheme the app has not declared.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// Web pages (push links, link cards, the website button), mail and phone (contact buttons).
const SCHEMES = ['https', 'http', 'mailto', 'tel'];
const BROWSABLE = new Set(['https', 'http']);

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(BROWSABLE.has(scheme) ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const hasScheme = (intent, scheme) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

/** Declares the schemes the app asks the system about: `<queries>` on Android, `LSApplicationQueriesSchemes` on iOS. */
module.exports = function withLinkQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (!manifest.queries.some((entry) => (entry.intent ?? []).some((intent) => hasScheme(intent, scheme)))) queries.intent.push(viewIntent(scheme));
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...declared, ...SCHEMES.filter((scheme) => !declared.includes(scheme))];
    return mod;
  });
};
