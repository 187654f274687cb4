// On the web every screen part that draws with the gesture and animation
// libraries comes from one chunk (see animatedScreens.ts).
const chunk = () => import('./animatedScreens');

export const loadDrawerHost = () => chunk().then((m) => m.DrawerHost);
export const loadSearchField = () => chunk().then((m) => m.SearchFieldOverlay);
export const loadLinearProgress = () => chunk().then((m) => m.LinearProgress);
export const loadPhotoViewerPage = () => chunk().then((m) => m.withGestureRoot(m.PhotoViewerPage));
