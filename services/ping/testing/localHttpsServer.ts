import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { makeCertificate } from '../../../platform/http/testing/selfSignedCertificate';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/types';

export type ScriptedAnswer = {
  status: number;
  contentType?: string;
  body: string;
  /** The answer goes out only once this settles (never, for a server that hangs). */
  after?: Promise<unknown>;
};

export type SeenRequest = { method: string; path: string; query: [string, string][] };

export type LocalHttpsServer = {
  readonly baseUrl: string;
  readonly requests: SeenRequest[];
  /** Answers of the next requests, in order; when empty, 200 with "{}". */
  answer(...answers: ScriptedAnswer[]): void;
  /** An HTTP client that trusts only this server's certificate. */
  readonly client: HttpClient;
  close(): Promise<void>;
};

function trustingClient(ca: string): HttpClient {
  return {
    get: (url, { timeoutMs }) =>
      new Promise((resolve, reject) => {
        const request = https.get(url, { ca, agent: false, timeout: timeoutMs }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const contentType = response.headers['content-type'] ?? null;
            const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
            resolve({ status: response.statusCode ?? 0, contentType, text: new TextDecoder(charset).decode(Buffer.concat(chunks)) });
          });
        });
        request.on('timeout', () => request.destroy(new HttpTimeoutError(url, timeoutMs)));
        request.on('error', reject);
      }),
  };
}

/** An HTTPS server on 127.0.0.1 that records each request and answers from a script. */
export async function startLocalHttpsServer(): Promise<LocalHttpsServer> {
  const { key, cert } = makeCertificate();
  const requests: SeenRequest[] = [];
  const script: ScriptedAnswer[] = [];
  const server = https.createServer({ key, cert }, (request, response) => {
    const url = new URL(request.url ?? '/', 'https://127.0.0.1');
    requests.push({ method: request.method ?? '', path: url.pathname, query: [...url.searchParams.entries()] });
    const next = script.shift() ?? { status: 200, contentType: 'application/json', body: '{}' };
    void (next.after ?? Promise.resolve()).then(() => {
      response.writeHead(next.status, next.contentType ? { 'content-type': next.contentType } : {});
      response.end(next.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `https://127.0.0.1:${port}`,
    requests,
    answer: (...answers) => script.push(...answers),
    client: trustingClient(cert),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
