import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The "_s" of an impression report: HMAC-SHA1 keyed with the short key over
 * "serviceKey:t:admob:i", base64url without padding, URI-encoded, lower-cased.
 * The service checks the lowered text, so the lower-casing is not optional.
 */
export function eventSignature(serviceKey: string, t: string, shortKey: string): string {
  const message = `${serviceKey}:${t}:admob:i`;
  const digest = hmac(sha1, utf8ToBytes(shortKey), utf8ToBytes(message));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
