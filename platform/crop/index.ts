/*
 * Runs picture decoding and cropping in one shared web worker and matches its answers to callers
 * by number. `pictureCropper` sends a request through `call`, which gets the current runner from
 * `runnerOf`, starting a worker on first use or after a failure. The worker answers a picture
 * error as a reply with `error` set, and `call` turns it into an exception; a failure of the
 * worker itself rejects every waiting request instead.
 */
import { CROP_WORKER_SOURCE } from './cropWorkerSource';
import type { PictureCropper, PixelRect } from './types';

export * from './types';

type Request = { op: 'decode'; bytes: Uint8Array } | { op: 'crop'; bytes: Uint8Array; rect: PixelRect };
type Reply = { width?: number; height?: number; preview?: Blob; png?: ArrayBuffer; error?: string };
type Runner = (request: Request) => Promise<Reply>;

function workerRunner(): Runner {
  const url = URL.createObjectURL(new Blob([CROP_WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const pending = new Map<number, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  const run: Runner = (request) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject });
      // A copy goes over, so the caller's bytes stay usable for the next crop.
      worker.postMessage({ id, ...request, bytes: request.bytes.slice() });
    });
  // A worker the page refused to start (its policy, a failed load) or that died answers nothing more:
  // what waits on it fails, and the next request starts another.
  const fail = (error: Error) => {
    // A late error from an old worker must not drop the runner that has since replaced it.
    if (runner === run) runner = undefined;
    worker.terminate();
    URL.revokeObjectURL(url);
    pending.forEach(({ reject }) => reject(error));
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<Reply & { id: number }>) => {
    // Replies can come back in a different order than the requests, so the id picks the promise.
    pending.get(event.data.id)?.resolve(event.data);
    pending.delete(event.data.id);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fail(new Error(event.message || 'The picture worker could not run'));
  };
  worker.onmessageerror = () => fail(new Error('The picture worker sent an unreadable answer'));
  return run;
}

let runner: Runner | undefined;
function runnerOf(): Runner {
  if (typeof createImageBitmap !== 'function') throw new Error('Picture decoding is not available in this browser');
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') throw new Error('Picture cropping is not available in this browser');
  runner ??= workerRunner();
  return runner;
}

async function call(request: Request): Promise<Reply> {
  // `runnerOf` throws inside this async function, so an unsupported browser shows up as a rejected
  // promise.
  const reply = await runnerOf()(request);
  if (reply.error !== undefined) throw new Error(reply.error);
  return reply;
}

export const pictureCropper: PictureCropper = {
  async decode(bytes) {
    const reply = await call({ op: 'decode', bytes });
    // The object URL keeps the preview blob alive until `release` revokes it.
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
