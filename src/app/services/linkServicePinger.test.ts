/*
 * Drives the pinger through its whole life: the first ping, the repeat timer, pause and resume,
 * failing replies and closing. Most tests replace the network and the app lifecycle with fakes and
 * move a fake clock by hand, reading the outcome from the request address, the pacer's delay, the
 * splash stream, the warnings and the number of pending timers. The last group sends a real
 * request to a local HTTP server, so that the default fetch is exercised too.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LinkServiceSettings } from '../../generated/records';
import type { LifecyclePort, LifecycleState } from '../../platform/lifecycle';
import { InterstitialPacer } from './interstitialPacer';
import { LinkServicePinger, PING_INTERVAL_MS, PING_TIMEOUT_MS } from './linkServicePinger';

const APP_KEY = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
const ORIGIN = 'https://links.example.test';

function linkSettings(baseUrl = ORIGIN): LinkServiceSettings {
  return { kind: 'LinkServiceSettings', baseUrl, appKey: APP_KEY, enabled: true };
}

/**
 * Keeps the subscribed listeners visible, so a test can both send a state change and check that
 * nobody is left listening.
 */
function fakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  const port: LifecyclePort = {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { port, listeners, emit: (state: LifecycleState) => listeners.forEach((l) => l(state)) };
}

/**
 * Only these three members exist, so the body can be read solely as bytes, which leaves the choice
 * of character set to the code under test.
 */
function reply(body: string | Uint8Array, contentType = 'application/json', status = 200): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    headers: new Headers({ 'content-type': contentType }),
    // `slice` copies the bytes into a buffer of exactly their length; a view's own buffer may be
    // larger than the view.
    arrayBuffer: async () => bytes.slice().buffer,
  } as unknown as Response;
}

/** Lets every pending promise of a ping run; the fake timers leave setImmediate real. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * `respond` runs once per request, so a test can answer the first ping differently from later
 * ones.
 */
function start(respond: () => Promise<Response> = async () => reply('{}'), baseUrl = ORIGIN) {
  const lifecycle = fakeLifecycle();
  const fetch = vi.fn((_url: string, _init: { signal: AbortSignal }) => respond());
  const pacer = new InterstitialPacer();
  const pinger = new LinkServicePinger(linkSettings(baseUrl), pacer, { lifecycle: lifecycle.port, fetch });
  const query = (call: number) => new URL(fetch.mock.calls[call]![0]).searchParams;
  return { pinger, pacer, fetch, lifecycle, query };
}

describe('LinkServicePinger', () => {
  let pingers: LinkServicePinger[] = [];
  // Registers the pinger for closing after the test and passes the setup through unchanged, so it
  // can wrap `start` in place.
  const track = <T extends { pinger: LinkServicePinger }>(setup: T): T => {
    pingers.push(setup.pinger);
    return setup;
  };

  beforeEach(() => {
    // `Date` is faked along with the timers, which makes the `_cb` value of a ping predictable.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    // Closing comes before the real timers return, so that timers made by the fake clock are also
    // cleared by it.
    pingers.forEach((pinger) => pinger.close());
    pingers = [];
    vi.useRealTimers();
  });

  it('pings at once with the query keys in order; "l" is 1 only on the first ping', async () => {
    const { fetch, query } = track(start());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    const url = new URL(fetch.mock.calls[0]![0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${ORIGIN}/v3/ping/`);
    // The object comparison below ignores key order, so the order is pinned here on its own.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      _v: '3',
      a: APP_KEY,
      l: '1',
      f: '0',
      _cb: String(Date.parse('2024-05-01T10:00:00Z')),
    });

    // No fake time has passed since the first reply, so exactly one interval brings the second
    // ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(query(1).get('l')).toBe('0');
    expect(query(1).get('f')).toBe('0');
  });

  it('never prints the app key: the printed address shows "a=***"', async () => {
    // The non-boolean `isEnabled` makes this ping fail as well, so the search for the key covers
    // the warning output and not just the address line.
    track(start(async () => reply('{"isEnabled": "yes"}')));
    await settle();
    const printed = [vi.mocked(console.log), vi.mocked(console.warn)]
      .flatMap((spy) => spy.mock.calls.flat())
      .map((value) => (typeof value === 'string' ? value : String(value)));
    const urlLine = printed.find((line) => line.startsWith('Ping url -> '));
    expect(urlLine).toContain('a=***&l=1&f=0');
    expect(printed.join('\n')).not.toContain(APP_KEY);
  });

  // The byte 0xe9 is é in Latin-1. In UTF-8 it opens a three-byte sequence, and the quote that
  // follows cannot continue one, so a strict decoder rejects the body.
  const LATIN1_BODY = new Uint8Array([
    ...new TextEncoder().encode('{"note":"caf'),
    0xe9,
    ...new TextEncoder().encode('","interstitialDelay":7}'),
  ]);

  // A delay of 1234 means the reply left the pacer alone. Keys are applied in turn without
  // rollback: a bad `isEnabled` blocks everything after it, while a bad splash key leaves the
  // delay of 9 already in force. A splash range counts only when both ends are present.
  it.each<{
    name: string;
    body: string | Uint8Array;
    contentType?: string;
    delay: number;
    splash: number[];
    fails: boolean;
  }>([
    {
      name: 'an interstitial delay',
      body: '{"interstitialDelay": 30000}',
      delay: 30000,
      splash: [],
      fails: false,
    },
    { name: 'no known key', body: '{"isEnabled": true}', delay: 1234, splash: [], fails: false },
    {
      name: 'a splash range',
      body: '{"splashDelayMin": 2, "splashDelayMax": 5}',
      delay: 1234,
      splash: [2, 5],
      fails: false,
    },
    {
      name: 'a range of one value',
      body: '{"splashDelayMin": 3, "splashDelayMax": 3}',
      delay: 1234,
      splash: [3, 3],
      fails: false,
    },
    { name: 'only the minimum', body: '{"splashDelayMin": 2}', delay: 1234, splash: [], fails: false },
    { name: 'only the maximum', body: '{"splashDelayMax": 5}', delay: 1234, splash: [], fails: false },
    {
      name: 'a non-boolean isEnabled before the other keys',
      body: '{"isEnabled": "yes", "interstitialDelay": 30000, "splashDelayMin": 2, "splashDelayMax": 5}',
      delay: 1234,
      splash: [],
      fails: true,
    },
    { name: 'a text delay', body: '{"interstitialDelay": "30000"}', delay: 1234, splash: [], fails: true },
    { name: 'a fractional delay', body: '{"interstitialDelay": 1.5}', delay: 1234, splash: [], fails: true },
    {
      name: 'a bad splash key after a good delay',
      body: '{"interstitialDelay": 9, "splashDelayMin": "2", "splashDelayMax": 5}',
      delay: 9,
      splash: [],
      fails: true,
    },
    {
      name: 'max below min',
      body: '{"splashDelayMin": 5, "splashDelayMax": 2}',
      delay: 1234,
      splash: [],
      fails: true,
    },
    { name: 'a body that is not JSON', body: '<html>busy</html>', delay: 1234, splash: [], fails: true },
    { name: 'a JSON array', body: '[{"interstitialDelay": 5}]', delay: 1234, splash: [], fails: true },
    { name: 'a JSON number', body: '42', delay: 1234, splash: [], fails: true },
    { name: 'JSON null', body: 'null', delay: 1234, splash: [], fails: true },
    {
      name: 'Latin-1 bytes declared as Latin-1',
      body: LATIN1_BODY,
      contentType: 'application/json; charset=ISO-8859-1',
      delay: 7,
      splash: [],
      fails: false,
    },
    {
      name: 'Latin-1 bytes declared as nothing (read as UTF-8)',
      body: LATIN1_BODY,
      delay: 1234,
      splash: [],
      fails: true,
    },
  ])(
    'reply with $name: delay $delay, splash $splash, timer still set',
    async ({ body, contentType, delay, splash, fails }) => {
      const setup = start(async () => reply(body, contentType));
      track(setup);
      // The constructor has already started the ping; the pacer's delay is set before its reply lands.
      setup.pacer.setInterstitialDelay(1234);
      await settle();

      expect(setup.pacer.interstitialDelay).toBe(delay);
      const added: number[] = [];
      // Subscribes only after the reply has been handled, so the stream has to keep its value for
      // a late listener.
      setup.pinger.splashDelays.subscribe((value) => added.push(value));
      if (splash.length === 0) {
        expect(added).toEqual([]);
      } else {
        // One value is drawn per reply, not the two ends: 2 and 5 give a single number from 2 to
        // 5, and 3 and 3 give exactly 3.
        expect(added).toHaveLength(1);
        expect(added[0]).toBeGreaterThanOrEqual(splash[0]!);
        expect(added[0]).toBeLessThanOrEqual(splash[1]!);
      }
      expect(console.warn).toHaveBeenCalledTimes(fails ? 1 : 0);
      // The one timer left is that of the next ping. The request's own time limit must be gone by
      // now, or the count would be 2.
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  // A rejected request must not end the cycle, since nothing but the next timer would start
  // another ping.
  it('sets the next timer when the request itself fails', async () => {
    const { fetch } = track(start(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await settle();
    expect(console.warn).toHaveBeenCalledWith(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a pause stops pinging; the resume pings at once with "f" 1, the ping after it has "f" 0', async () => {
    const { fetch, lifecycle, query } = track(start());
    await settle();

    lifecycle.emit('paused');
    // Checked before time moves, to show that the pause itself removed the timer.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);

    lifecycle.emit('resumed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(query(1).get('f')).toBe('1');
    // "l" stays 0, because a resume does not make the ping a first one again.
    expect(query(1).get('l')).toBe('0');

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(query(2).get('f')).toBe('0');
  });

  // If the old timer survived the resume, it would fire within the interval below and make a third
  // request.
  it('a resume without a pause cancels the running timer before it pings', async () => {
    let calls = 0;
    // The resumed ping's reply never comes, so only the earlier timer could ping again.
    const { fetch, lifecycle, query } = track(
      start(() => (calls++ === 0 ? Promise.resolve(reply('{}')) : new Promise<Response>(() => {}))),
    );
    await settle();
    expect(vi.getTimerCount()).toBe(1);

    lifecycle.emit('resumed');
    // No settling in between: the resume sends its request synchronously.
    expect(fetch).toHaveBeenCalledTimes(2);
    // "f" marks a return from a pause, and there was none here.
    expect(query(1).get('f')).toBe('0');
    // The hung ping gives up after its time limit and times the next one from then.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a link service that never answers fails the ping after 30 s, and the next ping is still timed', async () => {
    let calls = 0;
    const { fetch } = track(
      start(() => (calls++ === 0 ? new Promise<Response>(() => {}) : Promise.resolve(reply('{}')))),
    );
    await settle();
    expect(fetch.mock.calls[0]![1]!.signal.aborted).toBe(false);
    // One millisecond short of the limit nothing may have failed yet; the next step lands exactly
    // on it.
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
    expect(console.warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(console.warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'TimeoutError' }));
    // The request itself is called off, not left open.
    expect(fetch.mock.calls[0]![1]!.signal.aborted).toBe(true);
    // The interval counts from the moment of the timeout, so the second ping comes at the time
    // limit plus one interval.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The body is well formed and would set the delay to 99, so only the status can be what keeps it
  // out.
  it.each([500, 503])('a %i reply is a failure: its body is not applied', async (status) => {
    const setup = track(start(async () => reply('{"interstitialDelay": 99}', 'application/json', status)));
    await settle();
    expect(setup.pacer.interstitialDelay).not.toBe(99);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Only the host and port of the base URL survive: its path is dropped, and its scheme becomes
  // https, so `ftp` on port 2121 turns into https on 2121. Plain http is kept for this device
  // alone, which the local server test below depends on.
  it.each([
    ['an https base', 'https://links.example.test/base/', 'https://links.example.test'],
    ['an http base of an outside host', 'http://links.example.test', 'https://links.example.test'],
    ['another scheme', 'ftp://links.example.test:2121', 'https://links.example.test:2121'],
    ['an http base on this device', 'http://127.0.0.1:4312', 'http://127.0.0.1:4312'],
    ['an http base on localhost', 'http://localhost:8080/x', 'http://localhost:8080'],
  ])('%s pings %s', async (_case, baseUrl, origin) => {
    const { fetch } = track(start(undefined, baseUrl));
    await settle();
    const url = new URL(fetch.mock.calls[0]![0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${origin}/v3/ping/`);
  });

  it('without a link-service origin says so once and sends nothing', async () => {
    const { fetch, lifecycle } = track(start(undefined, ''));
    await settle();
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
    // With no lifecycle listener and no timer, a later resume cannot start a ping either.
    expect(lifecycle.listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('close ends splashDelays and stops the timer and the lifecycle listening', async () => {
    // Not tracked, since closing is what the test itself does.
    const { pinger, lifecycle } = start();
    await settle();
    pinger.close();
    expect(pinger.splashDelays.closed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.listeners.size).toBe(0);
  });
});

describe('LinkServicePinger against a local link service', () => {
  it('GETs the origin of the base URL with the real key and decodes the reply', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const requests: IncomingMessage[] = [];
    const server = createServer((request, response) => {
      requests.push(request);
      response.setHeader('content-type', 'application/json; charset=utf-8');
      response.end('{"interstitialDelay": 45000}');
    });
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const pacer = new InterstitialPacer();
    // No `fetch` is passed, so the pinger uses its default one; the lifecycle remains a fake.
    const pinger = new LinkServicePinger(linkSettings(`http://127.0.0.1:${port}/ignored/path`), pacer, {
      lifecycle: fakeLifecycle().port,
    });
    try {
      // The reply crosses a real socket, so the test polls for its effect instead of settling
      // promises.
      await vi.waitFor(() => expect(pacer.interstitialDelay).toBe(45000));
      expect(requests).toHaveLength(1);
      expect(requests[0]!.method).toBe('GET');
      // The server sees only the path and query, so a base is needed to parse them.
      const url = new URL(requests[0]!.url!, 'http://127.0.0.1');
      expect(url.pathname).toBe('/v3/ping/');
      expect(url.searchParams.get('a')).toBe(APP_KEY);
      expect(url.searchParams.get('l')).toBe('1');
    } finally {
      // The pinger goes first so that its timer cannot send another request to a server that is
      // shutting down.
      pinger.close();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
