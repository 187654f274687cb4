/*
 * Runs the lookup against a fake fetch, so requests go through the real URL building,
 * `networkFetch` and answer filtering. `resolver` picks its answer by the `type` in the query
 * string and records each URL, which lets a test see which queries were made.
 */
import { dohLookup } from './dohLookup';
import { SocketError } from './types';

type Answers = Record<string, { status?: number; body?: unknown } | 'offline'>;

/** A resolver stand-in that answers by record type, or fails to connect. */
function resolver(answers: Answers) {
  const calls: string[] = [];
  const fetchImpl = (async (url: string) => {
    calls.push(url);
    const type = new URL(url).searchParams.get('type')!;
    const answer = answers[type];
    // A TypeError is what fetch raises without a connection; a type the test did not list counts
    // as offline too, so an unexpected query fails.
    if (answer === 'offline' || answer === undefined) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  }) as typeof fetch;
  return { calls, lookup: dohLookup('https://resolver.test/resolve', fetchImpl) };
}

describe('host lookup over DNS-over-HTTPS', () => {
  test('answers the A records of the host and asks no further', async () => {
    const { calls, lookup } = resolver({
      A: {
        body: {
          Status: 0,
          Answer: [
            { type: 5, data: 'alias.example.' },
            { type: 1, data: '93.184.215.14' },
          ],
        },
      },
    });
    // The type 5 alias is filtered out because the A query keeps only type 1, and one address
    // found is enough to skip AAAA.
    await expect(lookup.lookup('example.com')).resolves.toEqual([{ address: '93.184.215.14', rawAddress: '93.184.215.14', type: 'IPv4' }]);
    expect(calls).toEqual(['https://resolver.test/resolve?name=example.com&type=A']);
  });

  // An empty A answer with status 0 is no failure, so the loop goes on to AAAA.
  test('falls back to AAAA records when the host has no IPv4 address', async () => {
    const { lookup } = resolver({
      A: { body: { Status: 0 } },
      AAAA: { body: { Status: 0, Answer: [{ type: 28, data: '2606:2800:21f:cb07:6820:80da:af6b:8b2c' }] } },
    });
    const [first] = await lookup.lookup('example.com');
    expect(first).toMatchObject({ type: 'IPv6', rawAddress: '2606:2800:21f:cb07:6820:80da:af6b:8b2c' });
  });

  // The first three cases fail on the A query itself; the last gets two empty answers and fails
  // only after the loop.
  test.each<[string, Answers]>([
    ['the resolver cannot be reached', { A: 'offline' }],
    ['the name does not exist', { A: { body: { Status: 3 } } }],
    ['the resolver answers an HTTP error', { A: { status: 503, body: {} } }],
    ['no record of either type exists', { A: { body: { Status: 0 } }, AAAA: { body: { Status: 0, Answer: [] } } }],
  ])('fails with a socket failure when %s', async (_name, answers) => {
    await expect(resolver(answers).lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});
