import type { AboutScreenConfig } from '../../config/records/screens';

/** The about record as a page with a back button (the terms page's frame record). */
export function aboutCopy(about: AboutScreenConfig): AboutScreenConfig {
  return { ...about, leadingButton: 'backButton', aboutActions: [...about.aboutActions] };
}
