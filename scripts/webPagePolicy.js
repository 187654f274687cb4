// The web build's page policy, made after `expo export` from the same build settings
// as the app: a Content-Security-Policy meta tag in the exported index.html, and a
// `_headers` file (the format Netlify and Cloudflare Pages read; scripts/staticHost.js
// reads it too) with the policy as a header, which alone can refuse framing by
// other sites: a meta tag cannot carry frame-ancestors.
//
//   node scripts/webPagePolicy.js <export dir>
const fs = require('node:fs');
const path = require('node:path');
const { loadTsModule } = require('../plugins/loadTsModule');

// Product pictures of a Shopify storefront come from its CDN, not from the storefront's own host.
const STOREFRONT_PICTURES = 'https://cdn.shopify.com';

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const sources = (...list) => [...new Set(list.filter(Boolean))];

/** The policy's directives for the given build settings (config/settings.ts), in order. */
function pageDirectives(settings) {
  const storefront = settings.shopDomain ? originOf(`https://${settings.shopDomain}`) : null;
  const terms = originOf(settings.termsUrl);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // React Native Web and the font loader write their style rules at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // blob: the crop preview; data: the pictures a storefront or the app hands over inline.
    ['img-src', sources("'self'", 'data:', 'blob:', storefront, storefront && STOREFRONT_PICTURES)],
    ['font-src', ["'self'"]],
    // Ping and event service, the reachability probe, crash reports, the storefront, and the terms page's load check.
    ['connect-src', sources("'self'", originOf(settings.pingBaseUrl), originOf(settings.dnsResolverUrl), originOf(settings.crashDsn), storefront, terms)],
    // The terms page, and the app's own error page in its place.
    ['frame-src', sources("'self'", terms)],
    // The crop runs in a worker made from the app's own script.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
}

const policyText = (directives) => directives.map(([name, list]) => `${name} ${list.join(' ')}`).join('; ');

/** What the meta tag carries, and what the header carries on top of it. */
function pagePolicy(settings) {
  const directives = pageDirectives(settings);
  return {
    meta: policyText(directives),
    header: policyText([...directives, ['frame-ancestors', ["'self'"]]]),
  };
}

/** The `_headers` file: every path gets the policy, and the older framing header for browsers without frame-ancestors. */
function headersFile(policy) {
  return ['/*', `  Content-Security-Policy: ${policy.header}`, '  X-Frame-Options: SAMEORIGIN', ''].join('\n');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy's meta tag first in its head, before any style or script it governs. */
function withPolicyMeta(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.meta.replace(/"/g, '&quot;')}" />`;
  const page = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (charset === null) throw new Error('index.html has no <meta charset>: nowhere to put the page policy');
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
}

function applyPolicy(root, settings) {
  const policy = pagePolicy(settings);
  const index = path.join(root, 'index.html');
  fs.writeFileSync(index, withPolicyMeta(fs.readFileSync(index, 'utf8'), policy));
  fs.writeFileSync(path.join(root, '_headers'), headersFile(policy));
  return policy;
}

if (require.main === module) {
  const root = process.argv[2];
  if (!root) throw new Error('usage: node scripts/webPagePolicy.js <export dir>');
  const { settings } = loadTsModule(path.join(__dirname, '..', 'config', 'settings.ts'));
  const policy = applyPolicy(path.resolve(root), settings);
  console.log(`page policy: ${policy.header}`);
}

module.exports = { pagePolicy, pageDirectives, applyPolicy, withPolicyMeta };
