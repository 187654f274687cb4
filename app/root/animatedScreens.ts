// Everything that draws with the gesture and animation libraries, in one
// chunk: were they spread over several lazy chunks, the bundler would move
// the shared libraries into a common chunk that loads with the start page.
export { DrawerHost } from '../frames/drawer/DrawerHost';
export { LinearProgress } from '../../screens/search/LinearProgress';
export { SearchFieldOverlay } from '../../screens/search/SearchFieldOverlay';
export { PhotoViewerPage } from '../../screens/viewer/PhotoViewerPage';
export { ProductImagePager } from '../../shop/page/ProductImagePager';
export { withGestureRoot } from './GestureRoot';
export { flyTo } from '../ui/hero/flight';
