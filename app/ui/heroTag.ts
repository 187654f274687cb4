/**
 * A gallery tile and the viewer's picture share one tag, the picture's index
 * as text, so a shared-element transition can pair them; views carry it in
 * their test id.
 */
export const heroTag = (index: number): string => String(index);
export const heroTestId = (index: number): string => `hero-${heroTag(index)}`;
