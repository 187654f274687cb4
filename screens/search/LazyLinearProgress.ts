import { loadLinearProgress } from '../../app/root/animatedChunk';
import { preloadable } from '../../app/root/preloadable';

// Its animation library loads with the search field, not with the start page.
export const LazyLinearProgress = preloadable(loadLinearProgress);
