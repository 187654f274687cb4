import { useReducedMotion } from './reducedMotion';

/** What pairs a Reanimated view with its twin on another screen; nothing while the system reduces motion. */
export function useHeroProps(tag: string): { sharedTransitionTag?: string } {
  const reduced = useReducedMotion();
  return reduced ? {} : { sharedTransitionTag: tag };
}
