/** The system's app state (foreground, background). */
export { appStateLifecycle as appLifecycle } from './appStateLifecycle';
