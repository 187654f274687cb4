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
