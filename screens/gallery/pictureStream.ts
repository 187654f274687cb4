/** A picture's bytes as they arrived, and the type the answer gave them. */
export type StreamedPicture = { chunks: Uint8Array[]; type: string | null };

type Options = {
  signal?: AbortSignal;
  /** After every chunk: the bytes read so far and the total the answer announced (null when it announced none). */
  onProgress?: (loaded: number, total: number | null) => void;
  fetchImpl?: typeof fetch;
};

/**
 * Downloads a picture once, reading its body as a stream so the bytes read
 * can be told as they come. The caller shows the picture from the bytes
 * answered here; nothing else downloads it again.
 */
export async function readPictureStream(url: string, { signal, onProgress, fetchImpl = fetch }: Options = {}): Promise<StreamedPicture> {
  // The browser's cache answers a picture it has kept.
  const response = await fetchImpl(url, { signal });
  if (!response.ok) throw new Error(`Unable to load the picture ${url}: HTTP ${response.status}`);
  const total = announcedLength(response.headers);
  const type = response.headers.get('content-type');
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(bytes.byteLength, total);
    return { chunks: [bytes], type };
  }
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  onProgress?.(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress?.(loaded, total);
  }
  return { chunks, type };
}

/** The body's length in bytes as read; a compressed answer's length counts other bytes than those the reader gets. */
function announcedLength(headers: Headers): number | null {
  const encoding = headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return null;
  const length = headers.get('content-length');
  if (length === null || !/^\s*\d+\s*$/.test(length)) return null;
  const bytes = Number(length);
  return bytes > 0 ? bytes : null;
}
