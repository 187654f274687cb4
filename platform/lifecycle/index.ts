/** On web AppState follows the page's visibility (document.visibilityState). */
export { appStateLifecycle as appLifecycle } from './appStateLifecycle';
