import { HttpTimeoutError } from '../../platform/http/types';

type Fetch = typeof globalThis.fetch;

// Read at each call: the platform may install its fetch after this module loads.
const platformFetch: Fetch = (input, init) => globalThis.fetch(input, init);

function urlOf(input: Parameters<Fetch>[0]): string {
  if (typeof input === 'string') return input;
  return 'url' in input ? input.url : input.href;
}

/**
 * `fetch` with a time-out over the whole exchange, answer and body: past it
 * the request is aborted (its connection closed) and fails with an
 * `HttpTimeoutError`. An abort by the caller still aborts the request.
 */
export function fetchWithTimeOut(timeoutMs: number, fetch: Fetch = platformFetch): Fetch {
  return async (input, init = {}) => {
    const abort = new AbortController();
    const caller = init.signal ?? undefined;
    const forward = () => abort.abort(caller?.reason);
    if (caller?.aborted) forward();
    else caller?.addEventListener('abort', forward);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    const settle = () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', forward);
    };
    const failure = (error: unknown) => (timedOut ? new HttpTimeoutError(urlOf(input), timeoutMs) : error);

    let response: Response;
    try {
      response = await fetch(input, { ...init, signal: abort.signal });
    } catch (error) {
      settle();
      throw failure(error);
    }
    // The body is read under the same time-out; the exchange ends with it.
    const readText = response.text.bind(response);
    Object.defineProperty(response, 'text', {
      configurable: true,
      value: () =>
        readText().then(
          (text) => {
            settle();
            return text;
          },
          (error: unknown) => {
            settle();
            throw failure(error);
          },
        ),
    });
    return response;
  };
}
