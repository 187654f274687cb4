// The fuzzy matcher is fetched with the first search, not with the start page.
export const loadMatcher = () => import('fuse.js').then((m) => m.default);
