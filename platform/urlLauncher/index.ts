import { hasOpenableScheme, schemeOf } from './schemes';
import type { UrlLauncher } from './types';

/** The browser can hand web pages, mail and phone links to the system; nothing else. */
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => {
    const scheme = schemeOf(url);
    if (scheme === null || !hasOpenableScheme(url)) return false;
    // "tel:" with no number names nothing to call.
    return url.length > scheme.length && typeof window !== 'undefined';
  },
  open: async (url) => {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      // With "noopener" the browser answers null even when the tab opened.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.href = url;
    return true;
  },
};
