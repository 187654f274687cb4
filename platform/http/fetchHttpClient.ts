import { HttpTimeoutError, type HttpClient } from './types';

type Fetch = (url: string, init: { method: string; signal: AbortSignal }) => Promise<Response>;

// Read at each call: the platform may install its fetch after this module loads.
const platformFetch: Fetch = (url, init) => fetch(url, init);

/** An HTTP client over the platform's fetch; a request past its time-out is aborted. */
export function fetchHttpClient(fetchImpl: Fetch = platformFetch): HttpClient {
  return {
    get: async (url, { timeoutMs }) => {
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        const response = await fetchImpl(url, { method: 'GET', signal: abort.signal });
        return { status: response.status, contentType: response.headers.get('content-type'), text: await response.text() };
      } catch (error) {
        throw timedOut ? new HttpTimeoutError(url, timeoutMs) : error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
