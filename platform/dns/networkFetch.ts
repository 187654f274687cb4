import { SocketError } from './types';

/**
 * fetch, with the failure it raises when no connection could be made (a
 * TypeError on web and in React Native) turned into a `SocketError`.
 */
export async function networkFetch(url: string, init?: RequestInit, fetchImpl: typeof fetch = fetch): Promise<Response> {
  try {
    return await fetchImpl(url, init);
  } catch (error) {
    if (error instanceof TypeError) throw new SocketError(`Failed host lookup: ${url}`, error.message);
    throw error;
  }
}
