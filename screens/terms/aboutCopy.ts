import type { AboutScreenConfig, AppBarActionConfig } from '../../config/records/screens';

/** The about record as a page with a back button (the terms page's frame record). */
export function aboutCopy(about: AboutScreenConfig, actions: readonly AppBarActionConfig[] = about.aboutActions): AboutScreenConfig {
  return { ...about, leadingButton: 'backButton', aboutActions: [...actions] };
}
