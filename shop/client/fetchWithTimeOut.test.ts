/*
 * Runs the timed fetch against a local HTTPS server that sends its headers and half a JSON body at
 * once, then ends the body later or leaves it open. As the headers arrive at once, a failure comes
 * while the body is read, which is the part a time-out on the answer alone would miss. The tests
 * compare what the caller gets with what the server saw of the connection.
 */
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { makeCertificate } from '../testing/storefrontServer';
import { trustingFetch } from '../testing/trustingFetch';
import { fetchWithTimeOut } from './fetchWithTimeOut';

type Exchange = { closedEarly: boolean };

/** A server that answers its headers and the first half of a body at once, the rest after `restMs` (never when null). */
async function halfAnsweringServer(restMs: number | null) {
  const certificate = makeCertificate();
  const exchanges: Exchange[] = [];
  const server = https.createServer(certificate, (request, response) => {
    const exchange = { closedEarly: false };
    exchanges.push(exchange);
    request.resume();
    // A close event follows a finished answer too; writableEnded tells them apart, being true once
    // end() was called.
    response.on('close', () => (exchange.closedEarly = !response.writableEnded));
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"data":');
    if (restMs !== null) setTimeout(() => response.end('{}}'), restMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `https://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  return {
    url,
    exchanges,
    fetch: trustingFetch(certificate.cert),
    // Connections are cut first, because server.close() calls back when none is left and a
    // half-sent answer would hold it open.
    close: () => new Promise<void>((resolve) => (server.closeAllConnections(), server.close(() => resolve()))),
  };
}

describe('fetchWithTimeOut', () => {
  test.each([
    ['a body that stops half-way fails with the time-out and its request is closed', null, `No answer within 200 ms from URL`, true],
    ['a body that ends within the time-out is read whole', 50, '{"data":{}}', false],
  ])('%s', async (_name, restMs, expected, closedEarly) => {
    const server = await halfAnsweringServer(restMs);
    try {
      const send = fetchWithTimeOut(200, server.fetch);
      const outcome = await send(server.url, { method: 'POST', body: '{}' })
        .then((response) => response.text())
        .catch((error: Error) => error.message);
      expect(outcome).toBe(expected.replace('URL', server.url));
      // The server notices a closed connection slightly after the client fails. For the 50 ms
      // body, the wait also runs past the 200 ms mark, showing that no late abort follows.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(server.exchanges).toEqual([{ closedEarly }]);
    } finally {
      await server.close();
    }
  });

  test("the caller's abort still aborts the request, and is not taken for the time-out", async () => {
    const server = await halfAnsweringServer(null);
    try {
      const caller = new AbortController();
      const response = await fetchWithTimeOut(5000, server.fetch)(server.url, { method: 'POST', body: '{}', signal: caller.signal });
      caller.abort();
      const failure = await response.text().then(
        () => 'read',
        (error: Error) => error.message,
      );
      expect(failure).not.toMatch(/^(read|No answer within .*)$/);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(server.exchanges).toEqual([{ closedEarly: true }]);
    } finally {
      await server.close();
    }
  });
});
