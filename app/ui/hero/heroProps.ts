import { HERO_ATTRIBUTE } from './heroAttribute';

/** Marks the view's element with its tag, where the flight finds it; the flight itself names it only while it flies. */
export function useHeroProps(tag: string): { dataSet: Record<string, string> } {
  return { dataSet: { [HERO_ATTRIBUTE]: tag } };
}
