/**
 * The crop worker's script. Metro has no worker entry points, so the script
 * is a plain text that the web side starts from a blob URL; it must stay
 * self-contained. It draws on an OffscreenCanvas.
 */
export const CROP_WORKER_SOURCE = String.raw`
const PREVIEW_MAX = 2048;

function makeCanvas(width, height) {
  return new OffscreenCanvas(width, height);
}

function encode(canvas, type, quality) {
  return canvas.convertToBlob({ type, quality });
}

async function run(message) {
  // "from-image" turns the picture upright by its EXIF orientation.
  const bitmap = await createImageBitmap(new Blob([message.bytes]), { imageOrientation: 'from-image' });
  try {
    if (message.op === 'decode') {
      const scale = Math.min(1, PREVIEW_MAX / Math.max(bitmap.width, bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = makeCanvas(width, height);
      canvas.getContext('2d').drawImage(bitmap, 0, 0, width, height);
      const preview = await encode(canvas, 'image/jpeg', 0.9);
      return { width: bitmap.width, height: bitmap.height, preview };
    }
    const r = message.rect;
    const canvas = makeCanvas(r.width, r.height);
    canvas.getContext('2d').drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    const png = await (await encode(canvas, 'image/png')).arrayBuffer();
    return { png };
  } finally {
    bitmap.close();
  }
}

if (typeof WorkerGlobalScope !== 'undefined' && self instanceof WorkerGlobalScope) {
  self.onmessage = async (event) => {
    const { id } = event.data;
    try {
      const result = await run(event.data);
      self.postMessage({ id, ...result }, result.png ? [result.png] : []);
    } catch (error) {
      self.postMessage({ id, error: String((error && error.message) || error) });
    }
  };
}
`;
