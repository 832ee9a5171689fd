/*
 * Tests the crash-report service at three depths: its option, hook and tag functions on plain
 * objects, the class with a fake SDK passed in as its loader, and the real SDK posting to a local
 * HTTP server. The fake writes its calls into a log shared with the app callback, so one array
 * comparison proves their order. The second argument of testConfig is the DSN, and leaving it out
 * selects the path where the SDK stays off.
 */
import type { ErrorEvent, Scope } from '@sentry/react';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import type { CrashReportSdk } from './crashReportSdk';
import { beforeSendHook, configureCrashReports, CrashReports, releaseText, tagScope } from './crashReports';
import { testConfig } from '../app/testConfig';

describe('crash-report options', () => {
  it('names the release by application id, version, version code and builder version', () => {
    expect(releaseText(testConfig())).toBe('com.vesk.tesvoral.lomekradvinte+1.0.2+1056@2.33.1');
    const options = configureCrashReports({}, testConfig({}, 'https://key@ingest.example/1234567'));
    // Only the listed keys are compared; the masking callbacks and the integrations filter that
    // are also set on the options are ignored here.
    expect(options).toMatchObject({
      dsn: 'https://key@ingest.example/1234567',
      release: 'com.vesk.tesvoral.lomekradvinte+1.0.2+1056@2.33.1',
      tracesSampleRate: 0.1,
    });
  });

  // Each row holds a label, the event's tags, the hint and the tags expected afterwards. In the
  // last row data is an object, so the string check fails and the tags stay as they were.
  it.each([
    [
      'a text hint on an event without tags',
      undefined,
      { data: 'pdf_activity' },
      { activity: 'pdf_activity' },
    ],
    [
      'a text hint keeps the other tags',
      { screen: 'pdf' },
      { data: 'pdf_activity' },
      { screen: 'pdf', activity: 'pdf_activity' },
    ],
    [
      'a text hint replaces an earlier activity',
      { activity: 'old' },
      { data: 'pdf_activity' },
      { activity: 'pdf_activity' },
    ],
    ['no hint', { screen: 'pdf' }, undefined, { screen: 'pdf' }],
    ['a hint that is no text', { screen: 'pdf' }, { data: { activity: 'x' } }, { screen: 'pdf' }],
  ])('before send: %s', (_case, tags, hint, expected) => {
    const event = { tags } as ErrorEvent;
    const sent = beforeSendHook(event, hint);
    // The hook changes the event in place and returns that same object; a null here would make the
    // SDK drop the event.
    expect(sent).toBe(event);
    expect(sent.tags ?? {}).toEqual(expected);
  });

  it('tags the scope with the four versions and the build id as user', () => {
    const scope = { setUser: vi.fn(), setTag: vi.fn() };
    tagScope(scope as unknown as Scope, testConfig());
    expect(scope.setUser).toHaveBeenCalledWith({ id: expect.stringMatching(/^\d{6}$/) });
    // The recorded calls are name and value pairs, so they fold into one object. The version code
    // is the text '1056' because tagScope converts the number.
    expect(Object.fromEntries(scope.setTag.mock.calls)).toEqual({
      builderVersion: '2.33.1',
      appId: 'com.vesk.tesvoral.lomekradvinte',
      appVersion: '1.0.2',
      versionCode: '1056',
    });
  });
});

describe('CrashReports', () => {
  function fakeSdk(log: string[]): CrashReportSdk {
    const scope = { setUser: () => log.push('user'), setTag: () => log.push('tag') };
    return {
      init: () => log.push('init'),
      captureException: (error) => log.push(`capture ${(error as Error).message}`),
      globalScope: () => scope as unknown as Scope,
      addBreadcrumb: () => {},
    };
  }

  it('runs the app once the SDK is up, tags the scope, then sends the errors that came before', async () => {
    const log: string[] = [];
    const reports = new CrashReports(async () => fakeSdk(log));
    // With no SDK, no failure and no off flag yet, this error is queued.
    reports.capture(new Error('early'));
    await reports.start(testConfig({}, 'https://key@ingest.example/1234567'), async () => {
      log.push('app');
    });
    // The four 'tag' entries are the four setTag calls. The queue is flushed after the app has run
    // and the scope is tagged, so the early error comes last.
    expect(log).toEqual(['init', 'app', 'user', 'tag', 'tag', 'tag', 'tag', 'capture early']);
  });

  it('runs the app without loading the SDK when no DSN is set, and drops reports', async () => {
    const load = vi.fn(async () => fakeSdk([]));
    const reports = new CrashReports(load);
    const app = vi.fn(async () => {});
    await reports.start(testConfig(), app);
    reports.capture(new Error('nowhere'));
    expect(app).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its code cannot load',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    ],
    [
      'its init throws',
      async () => ({
        ...fakeSdk([]),
        // Placed after the spread so that it replaces the fake's init. The service stores the SDK
        // only after init returns, so this throw leaves it without one.
        init: () => {
          throw new Error('bad options');
        },
      }),
    ],
  ])(
    'runs the app when the SDK is gone for good (%s), and prints what waited and what follows',
    async (_, load) => {
      const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
      const reports = new CrashReports(load);
      const early = new Error('early');
      reports.capture(early);
      const app = vi.fn(async () => {});
      await reports.start(testConfig({}, 'https://key@ingest.example/1234567'), app);
      const late = new Error('late');
      reports.capture(late);
      expect(app).toHaveBeenCalledOnce();
      // Only first arguments are kept, which leaves out the cause logged beside the message. The
      // early error is printed while start handles the failure, the late one directly by capture.
      expect(printed.mock.calls.map(([first]) => first)).toEqual([
        expect.stringContaining('SDK'),
        early,
        late,
      ]);
    },
  );
});

describe('what reaches the ingest', () => {
  const KEY = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

  it('carries no link-service key: breadcrumbs and events have it masked as the ping log does', async () => {
    const envelopes: string[] = [];
    const server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        // One server plays both the link service and the ingest, so pings are answered too but
        // only envelope bodies are kept.
        if (request.url?.includes('/envelope/')) envelopes.push(Buffer.concat(chunks).toString('utf8'));
        response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
        response.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const config = testConfig(
        { linkService: { kind: 'LinkServiceSettings', baseUrl: origin, appKey: KEY, enabled: true } },
        `http://0123456789abcdef0123456789abcdef@127.0.0.1:${(server.address() as AddressInfo).port}/1234567`,
      );
      const reports = new CrashReports();
      // The SDK must be initialised before the fetch below, or that request would leave no
      // breadcrumb.
      await reports.start(config, async () => {});
      // The ping as the pinger sends it: the SDK records the request, address and all.
      await fetch(`${origin}/v3/ping/?_v=3&a=${KEY}&l=1&f=0&_cb=1`);
      // The key is in the message as well, so masking is tested on the event's own text and on the
      // breadcrumb.
      reports.capture(new Error(`Ping to ${origin}/v3/ping/?a=${KEY} failed`));
      // The SDK sends in the background, so the test polls until the event arrives.
      await vi.waitFor(() => expect(envelopes.some((body) => body.includes('"exception"'))).toBe(true), {
        timeout: 5_000,
      });
      const event = envelopes.find((body) => body.includes('"exception"'))!;
      expect(event).toContain('/v3/ping/');
      // Shows that the address did arrive with its key masked; without this, a report lacking the
      // address would also pass the check below.
      expect(event).toContain('a=***');
      expect(envelopes.join('\n')).not.toContain(KEY);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
