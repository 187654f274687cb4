import { fileStore } from './index';

/** The MIME type that an encoded picture's first bytes name. */
function imageTypeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/** A file of the browser's temporary directory as a browser File, under its own name and typed by its bytes. */
export async function webFileOf(path: string): Promise<File> {
  const bytes = await fileStore.readBytes(path);
  return new File([bytes as BlobPart], path.slice(path.lastIndexOf('/') + 1), { type: imageTypeOf(bytes) });
}
