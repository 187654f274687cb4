/** What the app reads of an HTTP answer. */
export type HttpResponse = {
  readonly status: number;
  /** The answer's Content-Type header, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
};

/** A minimal HTTP client: the ping service only sends GET requests. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
