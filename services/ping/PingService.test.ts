/*
 * Drives the ping service over real HTTPS requests to a local server, while clock, timers,
 * lifecycle and random draws are faked. The cases follow the chain of pings through timer,
 * background and resume, then the effect of each kind of answer, slow or failing requests, and the
 * signed impression report. The server is shared by the whole suite, so its request list is
 * emptied before each test; debug lines are captured anew as well, because they are the only trace
 * a swallowed failure leaves.
 */
import { captureDebugLog } from '../../app/log';
import type { PingServiceConfig } from '../../config/records/app';
import { PingService } from './PingService';
import { manualLifecycle, recordingScheduler, eventually } from './testing/fakes';
import { startLocalHttpsServer, type LocalHttpsServer, type ScriptedAnswer } from './testing/localHttpsServer';
import { createHmac } from 'node:crypto';

const SERVICE_KEY = '3f6c2a1e-8b4d-4c7a-9e21-5d0f7b3a6c18';
const SHORT_KEY = '7c1e9a4b';
const REPING_MS = 30 * 60 * 1000;

let server: LocalHttpsServer;
let log: ReturnType<typeof captureDebugLog>;

beforeAll(async () => {
  server = await startLocalHttpsServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the reference that the server itself holds.
  server.requests.length = 0;
  log = captureDebugLog();
});
afterEach(() => log.stop());

function configFor(baseUrl: string): PingServiceConfig {
  return { baseUrl, serviceKey: SERVICE_KEY, shortKey: SHORT_KEY, enabled: true };
}

/**
 * Pairs in the order they appear in the URL; the array comparison therefore also fails when
 * parameters are merely reordered.
 */
function pingQuery(l: string, f: string, cb: number): [string, string][] {
  return [
    ['_v', '3'],
    ['a', SERVICE_KEY],
    ['l', l],
    ['f', f],
    ['_cb', String(cb)],
  ];
}

/**
 * Starting a server and closing it yields an address on which nothing listens any more, so a
 * connection is refused at once instead of running into the time-out.
 */
async function unreachableBaseUrl(): Promise<string> {
  const closed = await startLocalHttpsServer();
  await closed.close();
  return closed.baseUrl;
}

describe('PingService pings', () => {
  it('sends the first, timed and after-resume pings with their flags, re-arming the 30-minute timer each time', async () => {
    const scheduler = recordingScheduler();
    const lifecycle = manualLifecycle();
    // A variable clock: the service reads it through the closure at each ping, so every _cb value
    // shows when its ping was built.
    let now = 1_700_000_000_000;
    const manager = { minIntervalMs: 120000 };
    const service = PingService.start(configFor(server.baseUrl), manager, {
      http: server.client,
      lifecycle,
      scheduler,
      now: () => now,
      random: Math.random,
      timeoutMs: 5000,
    });
    // Holds right after start(), which stores the instance before the first ping has been
    // answered.
    expect(PingService.shared).toBe(service);

    // start() does not wait for its ping. Arming the timer is the last thing a ping does, so an
    // armed timer means that the request, the answer and the logging are over.
    await eventually(() => scheduler.armed.length === 1, 'first ping');
    expect(server.requests).toEqual([{ method: 'GET', path: '/v3/ping/', query: pingQuery('1', '0', 1_700_000_000_000) }]);
    expect(log.lines[0]).toBe(`Ping url -> ${server.baseUrl}/v3/ping/?_v=3&a=${SERVICE_KEY}&l=1&f=0&_cb=1700000000000`);

    // Moves the clock by 1,800,000 ms to 1,700,001,800,000 and fires the timer by hand. Both flags
    // are now 0: the first ping used up l, and the app has not been away.
    now += REPING_MS;
    scheduler.armed[0]!.run();
    await eventually(() => scheduler.armed.length === 2, 'timed ping');
    expect(server.requests[1]!.query).toEqual(pingQuery('0', '0', now));

    lifecycle.change('background');
    // Going to the background must cancel the pending timer as well as forget it; otherwise it
    // would still fire and ping while the app is hidden.
    expect(scheduler.armed[1]!.cancelled).toBe(true);
    expect(service.repingTimer).toBeNull();
    // 'inactive' is neither background nor active, so it changes nothing and sends nothing.
    lifecycle.change('inactive');
    expect(server.requests).toHaveLength(2);

    // Five seconds later the resume sends its own ping at once, with f=1 and without waiting for a
    // timer.
    now += 5000;
    lifecycle.change('active');
    await eventually(() => scheduler.armed.length === 3, 'resume ping');
    expect(server.requests[2]!.query).toEqual(pingQuery('0', '1', now));

    // The f flag is spent by the resume ping, so the next timed one carries 0 again.
    scheduler.armed[2]!.run();
    await eventually(() => scheduler.armed.length === 4, 'ping after the resume');
    expect(server.requests[3]!.query).toEqual(pingQuery('0', '0', now));
    expect(scheduler.armed.map((timer) => timer.ms)).toEqual([REPING_MS, REPING_MS, REPING_MS, REPING_MS]);
    // Of the four timers, two were run and one was cancelled, which leaves a single pending one:
    // the chain has not forked.
    expect(scheduler.pending()).toHaveLength(1);
  });

  type Row = {
    name: string;
    answer: ScriptedAnswer;
    /**
     * Left out where the draw does not matter; the test then uses 0.5.
     */
    random?: number;
    adsEnabled: boolean;
    /**
     * The manager starts at 120000, so that value in a row means the answer left the interval
     * alone.
     */
    minIntervalMs: number;
    delays: number[];
    /**
     * Null means the answer was applied without an error; otherwise a pattern for the last debug
     * line.
     */
    failure: RegExp | null;
  };
  const json = (body: unknown): ScriptedAnswer => ({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });
  // The rows rely on the order in which keys are applied: isEnabled, interstitialDelay, then the
  // splash range. With isEnabled false and a delay of 2.5, ads are already off when the delay is
  // refused, and the range is never reached. For the range 2 to 4 and a draw of 0.99 the result is
  // 2 + floor(0.99 * 3) = 4, so the maximum is included. The value 2 ** 53 is refused because it
  // lies one above the largest safe integer.
  const rows: Row[] = [
    {
      name: 'every key',
      answer: json({ isEnabled: false, interstitialDelay: 0, splashDelayMin: 2, splashDelayMax: 4 }),
      random: 0.99,
      adsEnabled: false,
      minIntervalMs: 0,
      delays: [4],
      failure: null,
    },
    {
      name: 'a one-value range at the lowest draw',
      answer: json({ splashDelayMin: 3, splashDelayMax: 3 }),
      random: 0,
      adsEnabled: true,
      minIntervalMs: 120000,
      delays: [3],
      failure: null,
    },
    { name: 'none of the keys', answer: json({ other: 1 }), adsEnabled: true, minIntervalMs: 120000, delays: [], failure: null },
    {
      name: 'null values',
      answer: json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 5 }),
      adsEnabled: true,
      minIntervalMs: 120000,
      delays: [],
      failure: null,
    },
    { name: 'a minimum without a maximum', answer: json({ splashDelayMin: 2 }), adsEnabled: true, minIntervalMs: 120000, delays: [], failure: null },
    {
      name: 'a wrong-typed "isEnabled" stops the later keys',
      answer: json({ isEnabled: 'false', interstitialDelay: 5000, splashDelayMin: 1, splashDelayMax: 2 }),
      adsEnabled: true,
      minIntervalMs: 120000,
      delays: [],
      failure: /isEnabled/,
    },
    {
      name: 'a wrong-typed delay keeps the switch applied before it',
      answer: json({ isEnabled: false, interstitialDelay: 2.5, splashDelayMin: 1, splashDelayMax: 2 }),
      adsEnabled: false,
      minIntervalMs: 120000,
      delays: [],
      failure: /interstitialDelay/,
    },
    {
      name: '"splashDelayMin" above "splashDelayMax"',
      answer: json({ isEnabled: false, interstitialDelay: 9000, splashDelayMin: 9, splashDelayMax: 3 }),
      adsEnabled: false,
      minIntervalMs: 9000,
      delays: [],
      failure: /9 > 3/,
    },
    {
      name: 'a body that is not JSON',
      answer: { status: 200, contentType: 'text/html', body: '<html>busy</html>' },
      adsEnabled: true,
      minIntervalMs: 120000,
      delays: [],
      failure: /SyntaxError/,
    },
    {
      name: 'an error status',
      answer: { status: 503, contentType: 'text/plain', body: 'Service Unavailable' },
      adsEnabled: true,
      minIntervalMs: 120000,
      delays: [],
      failure: /SyntaxError/,
    },
    ...([1e308, 5.5, -3, 2 ** 53] as const).map((delay): Row => ({
      name: `an "interstitialDelay" of ${delay}, which is no safe non-negative integer`,
      answer: json({ isEnabled: false, interstitialDelay: delay, splashDelayMin: 1, splashDelayMax: 2 }),
      adsEnabled: false,
      minIntervalMs: 120000,
      delays: [],
      failure: /"interstitialDelay" is not a non-negative integer/,
    })),
    {
      name: 'a negative splash delay',
      answer: json({ interstitialDelay: 0, splashDelayMin: -5, splashDelayMax: 2 }),
      adsEnabled: true,
      minIntervalMs: 0,
      delays: [],
      failure: /"splashDelayMin" is not a non-negative integer/,
    },
    { name: 'a JSON answer that is no object', answer: json([true]), adsEnabled: true, minIntervalMs: 120000, delays: [], failure: /not an object/ },
  ];

  // The constructor is used instead of start(), so no ping goes out by itself and the one under
  // test can be awaited. The re-ping timer must be armed in every row, failures included, or one
  // bad answer would end the chain.
  it.each(rows)('applies an answer with $name and arms the timer', async (row) => {
    const scheduler = recordingScheduler();
    const manager = { minIntervalMs: 120000 };
    const service = new PingService(configFor(server.baseUrl), manager, {
      http: server.client,
      lifecycle: manualLifecycle(),
      scheduler,
      now: () => 1,
      random: () => row.random ?? 0.5,
      timeoutMs: 5000,
    });
    const delays: number[] = [];
    // Must be registered before the ping, since the stream keeps nothing for late listeners.
    service.splashDelays.listen((delay) => delays.push(delay));
    server.answer(row.answer);

    await expect(service.ping()).resolves.toBeUndefined();

    expect({ adsEnabled: service.adsEnabled, minIntervalMs: manager.minIntervalMs, delays }).toEqual({
      adsEnabled: row.adsEnabled,
      minIntervalMs: row.minIntervalMs,
      delays: row.delays,
    });
    expect(scheduler.armed.map((timer) => timer.ms)).toEqual([REPING_MS]);
    expect(log.lines[0]).toMatch(/^Ping url -> /);
    const last = log.lines[log.lines.length - 1]!;
    if (row.failure === null) {
      // A good answer gives exactly two lines, the URL and the answer serialised again.
      expect(log.lines).toEqual([log.lines[0], JSON.stringify(JSON.parse(row.answer.body))]);
    } else {
      // Only the last line is checked, because the count differs: a body that does not parse gives
      // the URL and the error, while a refused field also has the answer logged in between.
      expect(last).toMatch(row.failure);
    }
  });

  it('swallows an unreachable service and still arms the timer', async () => {
    const scheduler = recordingScheduler();
    const service = new PingService(
      configFor(await unreachableBaseUrl()),
      { minIntervalMs: 1 },
      {
        http: server.client,
        lifecycle: manualLifecycle(),
        scheduler,
        now: () => 1,
        random: Math.random,
        timeoutMs: 5000,
      },
    );
    await expect(service.ping()).resolves.toBeUndefined();
    // The URL and the connection error; no answer line, since parsing is never reached.
    expect(log.lines).toHaveLength(2);
    expect(log.lines[1]).toMatch(/ECONNREFUSED/);
    expect(scheduler.armed).toHaveLength(1);
  });
});

describe('PingService under a slow or odd service', () => {
  function serviceWith(deps: { lifecycle?: ReturnType<typeof manualLifecycle>; timeoutMs?: number } = {}) {
    const scheduler = recordingScheduler();
    const lifecycle = deps.lifecycle ?? manualLifecycle();
    const service = PingService.start(
      configFor(server.baseUrl),
      { minIntervalMs: 120000 },
      {
        http: server.client,
        lifecycle,
        scheduler,
        now: () => 7,
        random: Math.random,
        timeoutMs: deps.timeoutMs ?? 5000,
      },
    );
    return { service, scheduler, lifecycle };
  }

  it('gives up a ping that is never answered and still arms the next one', async () => {
    // The promise never settles, so the server holds the answer back for good and only the
    // client's 100 ms limit can end the ping.
    server.answer({ status: 200, body: '{}', after: new Promise(() => {}) });
    const { scheduler } = serviceWith({ timeoutMs: 100 });
    await eventually(() => scheduler.armed.length === 1, 'the timer after the time-out');
    expect(log.lines[1]).toMatch(/^HttpTimeoutError: No answer within 100 ms/);
    expect(scheduler.armed[0]!.ms).toBe(REPING_MS);
  });

  it('arms no timer when a ping ends after the app went to the background; the resume pings and arms it', async () => {
    let answer: () => void = () => {};
    // The promise executor runs synchronously, so answer already holds the real resolver when the
    // next line runs.
    server.answer({ status: 200, body: '{}', after: new Promise<void>((resolve) => (answer = resolve)) });
    const { scheduler, lifecycle } = serviceWith();
    // The request must have reached the server before the app goes to the background; the case is
    // about a ping still in flight at that moment.
    await eventually(() => server.requests.length === 1, 'first ping sent');
    lifecycle.change('background');
    answer();
    await eventually(() => log.lines.includes('{}'), 'first answer');
    // Conclusive as soon as '{}' is logged: applying the answer and deciding about the timer
    // follow in the same synchronous run.
    expect(scheduler.armed).toEqual([]);

    lifecycle.change('active');
    await eventually(() => scheduler.armed.length === 1, 'resume ping');
    // l is 0 although the first ping ended in the background, because that flag is cleared when a
    // ping begins, not when it succeeds.
    expect(server.requests[1]!.query).toEqual(pingQuery('0', '1', 7));
  });

  it('clears the first-ping flag also when the first ping fails', async () => {
    server.answer({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' });
    const { scheduler } = serviceWith();
    await eventually(() => scheduler.armed.length === 1, 'first ping');
    scheduler.armed[0]!.run();
    await eventually(() => scheduler.armed.length === 2, 'second ping');
    // Picks the l value of each request: '1' for the failed first ping, '0' for the one after it.
    expect(server.requests.map((request) => request.query.find(([key]) => key === 'l')?.[1])).toEqual(['1', '0']);
  });

  it('logs no more than a few kilobytes of a long answer', async () => {
    // The serialised text is 200,028 characters long. The log keeps the first 4096 and adds a
    // short note with the full length, which stays below the 5000 checked here.
    const long = JSON.stringify({ isEnabled: true, note: 'x'.repeat(200_000) });
    server.answer({ status: 200, contentType: 'application/json', body: long });
    const { scheduler, service } = serviceWith();
    await eventually(() => scheduler.armed.length === 1, 'first ping');
    expect(service.adsEnabled).toBe(true);
    expect(log.lines[1]!.startsWith(long.slice(0, 1000))).toBe(true);
    expect(log.lines[1]!.length).toBeLessThan(5000);
  });
});

describe('PingService impression report', () => {
  it('sends the signed event with only the signature, never the signing key', async () => {
    const t = 1_700_000_123_456;
    const service = new PingService(
      configFor(server.baseUrl),
      { minIntervalMs: 0 },
      {
        http: server.client,
        lifecycle: manualLifecycle(),
        scheduler: recordingScheduler(),
        now: () => t,
        random: Math.random,
        timeoutMs: 5000,
      },
    );
    // Worked out here with Node's crypto, independently of the service's own signature code:
    // HMAC-SHA1 keyed with the short key, over service key, time, network and event joined by
    // colons, then base64url in lower case. The time signed must be the same one sent as t.
    const expected = createHmac('sha1', SHORT_KEY).update(`${SERVICE_KEY}:${t}:admob:i`).digest('base64url').toLowerCase();

    await service.reportImpression();

    expect(server.requests).toEqual([
      {
        method: 'GET',
        path: '/v3/event/',
        query: [
          ['_v', '3'],
          ['a', SERVICE_KEY],
          ['n', 'admob'],
          ['e', 'i'],
          ['t', String(t)],
          ['_s', expected],
        ],
      },
    ]);
    // A successful report logs its URL and nothing about the answer.
    expect(log.lines).toEqual([`Report url -> ${server.baseUrl}/v3/event/?_v=3&a=${SERVICE_KEY}&n=admob&e=i&t=${t}&_s=${expected}`]);
    // The service key is part of the URL and may appear; the short key is only used to compute the
    // signature and must not.
    expect(log.lines.join('\n')).not.toContain(SHORT_KEY);
  });

  it('swallows a failed report in one log line', async () => {
    const service = new PingService(
      configFor(await unreachableBaseUrl()),
      { minIntervalMs: 0 },
      {
        http: server.client,
        lifecycle: manualLifecycle(),
        scheduler: recordingScheduler(),
        now: () => 5,
        random: Math.random,
        timeoutMs: 5000,
      },
    );
    await expect(service.reportImpression()).resolves.toBeUndefined();
    // The URL is logged before the request goes out, so the failure adds exactly one more line.
    expect(log.lines).toHaveLength(2);
    expect(log.lines[1]).toMatch(/ECONNREFUSED/);
  });
});
