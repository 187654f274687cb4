import { frozen, lazy } from '../records/lazy';
import type { ScreenEntry } from '../records/screens';
import { aboutEntry } from './about';
import { mainDashboardEntry, startPageEntry } from './dashboards';
import { galleryEntries } from './galleries';
import { shopProductEntries } from './shopProducts';

/** Every configured screen, in generation order: galleries, start page, main dashboard, about, then a shop build's products. */
export const screenEntries = lazy((): readonly ScreenEntry[] =>
  frozen([...galleryEntries(), startPageEntry(), mainDashboardEntry(), aboutEntry(), ...shopProductEntries()]),
);
