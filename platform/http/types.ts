/** What the app reads of an HTTP answer. */
export type HttpResponse = {
  readonly status: number;
  /** The answer's Content-Type header, or null. */
  readonly contentType: string | null;
  /** The body decoded as text by the client's usual rule (the charset of the content type). */
  readonly text: string;
};

/** A minimal HTTP client: the ping service only sends GET requests. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
