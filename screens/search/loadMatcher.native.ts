/*
 * Bundles Fuse with a static import; the async wrapper keeps loadMatcher awaitable as in
 * loadMatcher.ts.
 */
import Fuse from 'fuse.js';

export const loadMatcher = async (): Promise<typeof Fuse> => Fuse;
