/*
 * Builds the drawer's record: links to the start page, the main dashboard and the seven galleries,
 * using the same screen objects their entries hold. Asking for it forces those entries first.
 */
import type { DrawerConfig, DrawerItem } from '../records/drawer';
import { frozen, lazy } from '../records/lazy';
import type { ScreenConfig } from '../records/screens';
import { mainDashboardEntry, startPageEntry } from './dashboards';
import { galleryScreen } from './galleries';

const screenLink = (screen: ScreenConfig): DrawerItem => frozen({ kind: 'screenLink', screen });
/**
 * One object serves both dividers, so items can't be told apart by identity alone.
 */
const DIVIDER: DrawerItem = frozen({ kind: 'divider' });

export const drawerConfig = lazy((): DrawerConfig =>
  frozen({
    items: frozen([
      screenLink(startPageEntry().screen),
      DIVIDER,
      screenLink(mainDashboardEntry().screen),
      DIVIDER,
      ...(['Beautiful', 'Pink', 'Mountain', 'Aesthetic', 'Vintage', 'Nature', 'Scenery'] as const).map((name) => screenLink(galleryScreen(name))),
    ]),
    headerTitle: 'Header Title',
    headerSubtitle: '',
    // Left unfrozen: the drawer keeps its scroll position here.
    scrollState: { offset: 0 },
  }),
);
