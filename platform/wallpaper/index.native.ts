import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';
import type { SetWallpaperArguments, WallpaperPlugin } from './types';

export * from './types';

export const WALLPAPER_MODULE_NAME = 'WallpaperManager';

interface WallpaperModule extends TurboModule {
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null | undefined>;
}

function wallpaperModule(): WallpaperModule {
  const module =
    TurboModuleRegistry.get<WallpaperModule>(WALLPAPER_MODULE_NAME) ??
    (NativeModules[WALLPAPER_MODULE_NAME] as WallpaperModule | undefined);
  if (!module) throw new Error(`MissingPluginException(No implementation found for method setWallpaperFromFile on ${WALLPAPER_MODULE_NAME})`);
  return module;
}

export const wallpaperPlugin: WallpaperPlugin = {
  async setWallpaperFromFile(args) {
    const answer = await wallpaperModule().setWallpaperFromFile({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
    return typeof answer === 'number' ? answer : null;
  },
};
