import { CROP_WORKER_SOURCE } from './cropWorkerSource';
import type { PictureCropper, PixelRect } from './types';

export * from './types';

type Request = { op: 'decode'; bytes: Uint8Array } | { op: 'crop'; bytes: Uint8Array; rect: PixelRect };
type Reply = { width?: number; height?: number; preview?: Blob; png?: ArrayBuffer; error?: string };
type Runner = (request: Request) => Promise<Reply>;

function workerRunner(): Runner {
  const url = URL.createObjectURL(new Blob([CROP_WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const pending = new Map<number, (reply: Reply) => void>();
  let nextId = 0;
  worker.onmessage = (event: MessageEvent<Reply & { id: number }>) => {
    pending.get(event.data.id)?.(event.data);
    pending.delete(event.data.id);
  };
  return (request) =>
    new Promise((resolve) => {
      const id = ++nextId;
      pending.set(id, resolve);
      // A copy goes over, so the caller's bytes stay usable for the next crop.
      worker.postMessage({ id, ...request, bytes: request.bytes.slice() });
    });
}

/** Only where a browser has no workers or no OffscreenCanvas: the same script on the main thread. */
function mainThreadRunner(): Runner {
  const run = new Function(`${CROP_WORKER_SOURCE}; return run;`)() as (request: Request) => Promise<Reply>;
  return async (request) => {
    try {
      return await run(request);
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  };
}

let runner: Runner | undefined;
function runnerOf(): Runner {
  if (typeof createImageBitmap !== 'function') throw new Error('Picture decoding is not available in this browser');
  runner ??= typeof Worker === 'function' && typeof OffscreenCanvas === 'function' ? workerRunner() : mainThreadRunner();
  return runner;
}

async function call(request: Request): Promise<Reply> {
  const reply = await runnerOf()(request);
  if (reply.error !== undefined) throw new Error(reply.error);
  return reply;
}

export const pictureCropper: PictureCropper = {
  async decode(bytes) {
    const reply = await call({ op: 'decode', bytes });
    return { width: reply.width!, height: reply.height!, uri: URL.createObjectURL(reply.preview!) };
  },
  async crop(bytes, rect) {
    const reply = await call({ op: 'crop', bytes, rect });
    return new Uint8Array(reply.png!);
  },
  release(picture) {
    if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
  },
};
