import { Asset } from 'expo-asset';
import { networkFetch } from '../dns/networkFetch';
import type { AssetBundle } from './types';

export * from './types';

/** On the web the included pictures are files served beside the bundle. */
export const assetBundle: AssetBundle = {
  async load(image) {
    const uri = typeof image.source === 'number' ? Asset.fromModule(image.source).uri : image.source.uri;
    const response = await networkFetch(uri);
    if (!response.ok) throw new Error(`Unable to load asset: "${image.path}".`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
