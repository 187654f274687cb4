import type { HttpClient } from './types';

/** An HTTP client over the platform's fetch. */
export function fetchHttpClient(): HttpClient {
  return {
    get: async (url) => {
      const response = await fetch(url, { method: 'GET' });
      return { status: response.status, contentType: response.headers.get('content-type'), text: await response.text() };
    },
  };
}
