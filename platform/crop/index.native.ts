import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File, Paths } from 'expo-file-system';
import type { PictureCropper } from './types';

export * from './types';

/**
 * expo-image-manipulator decodes and encodes on a background thread and
 * returns pictures upright: on iOS it fixes the orientation right after
 * loading, on Android its loader (Glide) applies the EXIF rotation while
 * decoding. Rectangles are therefore given in upright pixels.
 */
function sourceFile(bytes: Uint8Array): File {
  const file = new File(Paths.cache, 'crop_source');
  file.create({ overwrite: true });
  file.write(bytes);
  return file;
}

export const pictureCropper: PictureCropper = {
  async decode(bytes) {
    const file = sourceFile(bytes);
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { width: image.width, height: image.height, uri: saved.uri };
  },
  async crop(bytes, rect) {
    const file = sourceFile(bytes);
    const image = await ImageManipulator.manipulate(file.uri).crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    return new File(saved.uri).bytes();
  },
  // The preview is a file of its own in the cache.
  release(picture) {
    const preview = new File(picture.uri);
    if (preview.exists) preview.delete();
  },
};
