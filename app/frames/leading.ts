import type { LeadingButton } from '../../config/records/screens';

export type LeadingKind = 'none' | 'menu' | 'back';

/** The bar's leading button: none when asked for none, else the menu with a drawer, else back when the route can pop. */
export function leadingKind(leadingButton: LeadingButton, hasDrawer: boolean, canPop: boolean): LeadingKind {
  if (leadingButton === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}
