/** The data attribute (data-hero) that carries a hero's tag on the web. */
export const HERO_ATTRIBUTE = 'hero';
