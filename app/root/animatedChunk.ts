// On the web every screen part that draws with the gesture and animation
// libraries comes from one chunk (see animatedScreens.ts).
import { loadPictureSources } from '../../config/generated/pictures/sources';

const chunk = () => import('./animatedScreens');

export const loadDrawerHost = () => chunk().then((m) => m.DrawerHost);
export const loadSearchField = () => chunk().then((m) => m.SearchFieldOverlay);
export const loadLinearProgress = () => chunk().then((m) => m.LinearProgress);
// The viewer also needs the pictures' files (an address that opens it directly comes without the gallery).
export const loadPhotoViewerPage = () => Promise.all([chunk(), loadPictureSources()]).then(([m]) => m.withGestureRoot(m.PhotoViewerPage));
export const loadProductImagePager = () => chunk().then((m) => m.withGestureRoot(m.ProductImagePager));

let opening = false;
/**
 * Opens a page with the picture of `tag` flying into it. The page's code
 * (`page` loads it) comes first, so the flight lands on a drawn page; a
 * second tap meanwhile opens nothing more. Should the code fail to load, the
 * page opens and says so.
 */
export function flyTo(tag: string, navigate: () => void, page: () => Promise<unknown>): void {
  if (opening) return;
  opening = true;
  Promise.all([chunk(), page()]).then(
    ([m]) => {
      opening = false;
      m.flyTo(tag, navigate);
    },
    () => {
      opening = false;
      navigate();
    },
  );
}
