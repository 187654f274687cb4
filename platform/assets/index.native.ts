import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { AssetBundle } from './types';

export * from './types';

export const assetBundle: AssetBundle = {
  async load(image) {
    const asset = typeof image.source === 'number' ? Asset.fromModule(image.source) : Asset.fromURI(image.source.uri);
    // In release builds the file is already on the device; in development it comes from the bundler.
    await asset.downloadAsync();
    const uri = asset.localUri ?? asset.uri;
    if (!uri) throw new Error(`Unable to load asset: "${image.path}".`);
    return new File(uri).bytes();
  },
};
