import type { Navigator } from '../../navigation/navigator';
import { flyTo } from '../../root/animatedChunk';

/** The navigator whose pushed page, loaded by `load`, opens with the picture of `tag` flying into it. */
export function flyingNavigator(tag: string, navigator: Navigator, load: () => Promise<unknown>): Navigator {
  return { ...navigator, pushPage: (page) => flyTo(tag, () => navigator.pushPage(page), load) };
}
