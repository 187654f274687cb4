import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';
import { fetchHttpClient } from './fetchHttpClient';

// Jest's globals carry a stand-in fetch; this is Node's own WHATWG fetch, as a browser has it.
// Plain HTTP: Node's fetch cannot be told at run time to trust a test certificate.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/hang') return; // never answers
    response.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Überlastet');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchHttpClient against a local server', () => {
  const client = fetchHttpClient(nodeFetch);

  it('answers the status, the content type and the decoded body', async () => {
    await expect(client.get(`${baseUrl}/v3/ping/?_v=3`, { timeoutMs: 5000 })).resolves.toEqual({
      status: 503,
      contentType: 'text/plain; charset=utf-8',
      text: 'Überlastet',
    });
  });

  it('gives up a request that is not answered in time', async () => {
    const started = Date.now();
    await expect(client.get(`${baseUrl}/hang`, { timeoutMs: 150 })).rejects.toThrow(`No answer within 150 ms from ${baseUrl}/hang`);
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
