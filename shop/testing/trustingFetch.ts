/*
 * Sends a fetch-style call through `https.request` and wraps the reply in a small response-like
 * object. Headers are first flattened to pairs, then the outer promise resolves as soon as the
 * status and headers arrive. The body collects in a second promise, which `text` and `json` share,
 * so both can be called, and more than once.
 */
import https from 'node:https';

type FetchInit = { method?: string; headers?: Record<string, string> | Headers | [string, string][]; body?: unknown; signal?: AbortSignal | null };

function headerEntries(headers: FetchInit['headers']): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers;
  // Arrays have `forEach` too, so they must be ruled out before this test.
  if (typeof (headers as Headers).forEach === 'function') {
    const entries: [string, string][] = [];
    (headers as Headers).forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>);
}

/**
 * A fetch over Node's HTTPS client that trusts one certificate: the client's
 * real HTTP path to the local storefront, without switching TLS checks off.
 */
export function trustingFetch(ca: string): typeof globalThis.fetch {
  const send = (input: unknown, init: FetchInit = {}) =>
    new Promise((resolve, reject) => {
      // A `URL` object has no `url` property, so it falls through to its own string form.
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
      const request = https.request(url, { method: init.method ?? 'GET', headers: Object.fromEntries(headerEntries(init.headers)), ca, agent: false }, (response) => {
        // Like a platform fetch, the answer comes with its headers; the body is read after.
        const body = new Promise<string>((resolveBody, rejectBody) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', rejectBody);
          // Decoding waits for the joined bytes, since a multi-byte character may be split between
          // chunks.
          response.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
          // After a normal `end` the promise is already settled, so this rejection has no effect.
          response.on('close', () => rejectBody(new Error('The answer was cut off')));
        });
        // Not read at all is not a failure.
        body.catch(() => {});
        const status = response.statusCode ?? 0;
        // Node lowercases incoming header names, hence the lowercasing in `get` and `has`.
        const headers = new Map(Object.entries(response.headers).map(([name, value]) => [name, String(value)]));
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: response.statusMessage ?? '',
          url,
          headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null, has: (name: string) => headers.has(name.toLowerCase()) },
          text: () => body,
          json: async () => JSON.parse(await body) as unknown,
        });
      });
      request.on('error', reject);
      init.signal?.addEventListener('abort', () => request.destroy(new Error('The request was aborted')));
      if (typeof init.body === 'string') request.write(init.body);
      request.end();
    });
  return send as unknown as typeof globalThis.fetch;
}
