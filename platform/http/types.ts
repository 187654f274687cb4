/** What the app reads of an HTTP answer. */
export type HttpResponse = {
  readonly status: number;
  /** The answer's Content-Type header, or null. */
  readonly contentType: string | null;
  /** The body as text, decoded by the platform's fetch (React Native: the content type's charset, else UTF-8; a browser: always UTF-8). */
  readonly text: string;
};

export type HttpRequestOptions = {
  /** The request (answer and body) is given up with an error after this many milliseconds. */
  readonly timeoutMs: number;
};

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms from ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/** A minimal HTTP client: the ping service only sends GET requests. */
export interface HttpClient {
  get(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
}
