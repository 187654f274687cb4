/*
 * Runs readPictureStream against a real HTTP server on the local machine, so that headers, chunks
 * and aborts go through Node's own fetch. Server and reader move in lockstep through the shared
 * release function: the server waits before each part, and the reader's progress report lets the
 * next one go. That makes the reported fractions predictable. The table at the end checks
 * loadedFraction on its own.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';
import zlib from 'node:zlib';
import { loadedFraction } from './loadedFraction';
import { readPictureStream } from './pictureStream';

// Jest's globals carry a stand-in fetch; these are Node's own, as a browser has them.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
const NodeAbortController = vm.runInThisContext('AbortController') as typeof AbortController;

/**
 * The values repeat only every 256 bytes and the parts start at 0, 250 and 750, so a lost or
 * swapped part changes the result.
 */
const PICTURE = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 7) % 256));
/**
 * The sizes must add up to the picture's 1000 bytes, as the content-length is taken from the whole
 * picture.
 */
const PARTS = [250, 500, 250];

/** Each request's parts go out one at a time, when the test lets the next one go. */
let release: (() => void) | null = null;
let closedEarly = 0;
let server: http.Server;
let baseUrl: string;

async function sendInParts(response: http.ServerResponse, body: Buffer) {
  // The headers go first, on their own, so the reader starts before any byte.
  response.flushHeaders();
  let start = 0;
  for (const size of PARTS) {
    // release is set in the same turn as the flush or write before it, so it is in place by the
    // time the reader can report those bytes. With the next part held back, two parts cannot
    // arrive as one chunk.
    await new Promise<void>((resolve) => (release = resolve));
    response.write(body.subarray(start, start + size));
    start += size;
  }
  response.end();
}

beforeAll(async () => {
  server = http.createServer((request, response) => {
    response.on('close', () => {
      // A response also closes after a normal end; only one whose data was not all handed over
      // counts as cut off.
      if (!response.writableFinished) closedEarly += 1;
    });
    const type = { 'content-type': 'image/jpeg' };
    switch (request.url) {
      case '/with-length':
        response.writeHead(200, { ...type, 'content-length': PICTURE.length });
        return void sendInParts(response, PICTURE);
      case '/without-length':
        response.writeHead(200, type);
        return void sendInParts(response, PICTURE);
      case '/gzipped': {
        const packed = zlib.gzipSync(PICTURE);
        // The length announced is that of the packed bytes, while fetch hands the reader the 1000
        // unpacked ones.
        response.writeHead(200, { ...type, 'content-encoding': 'gzip', 'content-length': packed.length });
        return void response.end(packed);
      }
      default:
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('Not found');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() calls back only when all connections have ended, and a kept-alive one could hold it
  // up.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Reads `path`, letting the server send its next part after every report; answers the fractions seen and the bytes. */
async function read(path: string, signal?: AbortSignal) {
  const fractions: (number | null)[] = [];
  const picture = await readPictureStream(`${baseUrl}${path}`, {
    fetchImpl: nodeFetch,
    signal,
    // The server's loop resumes in a later microtask, so clearing release here cannot wipe out the
    // function set for the next part. After the last part there is none left to call.
    onProgress: (loaded, total) => {
      fractions.push(loadedFraction(loaded, total));
      release?.();
      release = null;
    },
  });
  return { fractions, bytes: Buffer.concat(picture.chunks), type: picture.type };
}

describe('reading a picture as a stream from a local server', () => {
  test.each([
    ['a length announced', '/with-length', [0, 0.25, 0.75, 1]],
    ['no length announced', '/without-length', [null, null, null, null]],
  ])('%s: the fraction after each part, and the bytes whole', async (_case, path, fractions) => {
    // Four reports for three parts: one at 0 bytes before the first read, then 250, 750 and 1000
    // of 1000.
    const seen = await read(path);
    expect(seen.fractions).toEqual(fractions);
    expect(seen.bytes.equals(PICTURE)).toBe(true);
    expect(seen.type).toBe('image/jpeg');
  });

  test('a compressed answer announces the compressed length: the total counts as unknown and never goes past the whole', async () => {
    const seen = await read('/gzipped');
    expect(seen.bytes.equals(PICTURE)).toBe(true);
    expect(seen.fractions.every((fraction) => fraction === null)).toBe(true);
  });

  test('an answer other than 200 fails with its status', async () => {
    await expect(read('/missing')).rejects.toThrow(`Unable to load the picture ${baseUrl}/missing: HTTP 404`);
  });

  test('aborting mid-way ends the download: the promise fails and the server sees the connection go', async () => {
    const controller = new NodeAbortController();
    const before = closedEarly;
    const reading = readPictureStream(`${baseUrl}/with-length`, {
      fetchImpl: nodeFetch,
      signal: controller.signal,
      // The opening report lets the first 250 bytes go, and the report of those aborts with 750
      // still unsent.
      onProgress: (loaded) => {
        if (loaded === 0) release?.();
        else controller.abort();
      },
    });
    await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
    // The server learns of the closed connection a little after the reader's promise has failed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(closedEarly).toBe(before + 1);
    // The cut-off send still waits for its second part; dropping the function leaves it there and
    // keeps it out of later reads.
    release = null;
  });
});

describe('loadedFraction', () => {
  test.each([
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000, 1000, 1],
    // A server that sends more than it announced does not take the indicator past full.
    [1500, 1000, 1],
    [10, null, null],
    [10, undefined, null],
    // iOS and Android report an unknown total as 0 or -1.
    [10, 0, null],
    [10, -1, null],
  ])('%p of %p is %p', (loaded, total, fraction) => {
    expect(loadedFraction(loaded, total)).toBe(fraction);
  });
});
