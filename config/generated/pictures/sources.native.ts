import type { AssetImage } from '../../records/assets';

type SourceTable = Readonly<Record<string, () => AssetImage['source']>>;

let pictures: SourceTable | null = null;

// A phone's bundle is one file: the table is there from the start.
export async function loadPictureSources(): Promise<void> {}

/** What the bundler made of a gallery picture's file. */
export function pictureSource(path: string): AssetImage['source'] {
  pictures ??= (require('./pictureSources') as typeof import('./pictureSources')).PICTURE_SOURCES;
  const source = pictures[path];
  if (!source) throw new Error(`The picture "${path}" is not included`);
  return source();
}

/** Phones decode the full picture at tile size instead; no renditions ship. */
export function tileSource(_path: string): AssetImage['source'] | null {
  return null;
}
