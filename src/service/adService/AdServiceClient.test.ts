/*
 * Drives AdServiceClient over a fake HTTP client and a fake clock to pin when pings go out, what a
 * reply changes and what an impression report contains. A test builds a client, lets it send, and
 * then looks at the URLs kept by `fakeService`, the manager's spacing, the splash delays or the
 * printed lines. Time stands still unless a test advances it, so timestamps are exact and the
 * timer count shows whether one next ping is armed. The stalled service test is the exception on
 * the network side: it leaves the HTTP client out and stubs `fetch` instead.
 */
import * as fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { InterstitialManager } from '#/ads/InterstitialManager';
import type { AdServiceConfig } from '#/app/config/AdServiceConfig';
import type { HttpClient, HttpResponse } from '#/platform/httpClient';
import { onAppActiveChange } from '#/platform/lifecycle';
import { SocketError } from '#/platform/SocketError';
import { stalledFetch } from '#/platform/testing/stalledFetch';
import {
  AdServiceClient,
  adServiceClient,
  createAdServiceClient,
  repingAfterMs,
  serviceRequestTimeoutMs,
} from '#/service/adService/AdServiceClient';
import { signServiceRequest } from '#/service/adService/signServiceRequest';
import { logSink } from '#/toolkit/log/logSink';

// The replaced function only records the callback it is given, so a test can fetch that callback
// and play the app leaving and returning.
vi.mock('#/platform/lifecycle', () => ({ onAppActiveChange: vi.fn() }));

/**
 * The port is there on purpose to be checked: request URLs are built from the address's host,
 * which includes 8443.
 */
const config: AdServiceConfig = {
  baseUrl: 'https://events.example.test:8443',
  appKey: '7e2a9c41-3b8d-4f05-a6e2-91c4d7b38f60',
  signingKey: '5c9e2a7f',
  enabled: true,
};

/** A service whose every reply is `reply`; the URLs it was asked for are kept. */
function fakeService(reply: () => Promise<HttpResponse> = () => Promise.resolve(ok('{}'))) {
  // Filled before `reply` is called, so a request that fails or never settles is still recorded.
  const urls: URL[] = [];
  const http: HttpClient = {
    get: (url) => {
      urls.push(new URL(url));
      return reply();
    },
  };
  return { urls, http };
}

function ok(body: string): HttpResponse {
  return { statusCode: 200, body };
}

/**
 * A missing URL gives "l=undefined f=undefined", so a ping that was not sent shows up as a failed
 * comparison and not as a thrown error.
 */
function flagsOf(url: URL | undefined): string {
  return `l=${url?.searchParams.get('l')} f=${url?.searchParams.get('f')}`;
}

function interstitialManager(): InterstitialManager {
  const manager = new InterstitialManager(
    { showInterstitialAd: vi.fn(), loadInterstitialAd: vi.fn() },
    () => ({ adsEnabledFor: () => true, reportAdImpression: () => Promise.resolve() }),
  );
  // The starting value that the reply tests expect to find again when a reply leaves the spacing
  // alone.
  manager.minimumSpacingMs = 120000;
  return manager;
}

function printedLines(): string[] {
  return logSink.entries().map((entry) => entry.message);
}

beforeEach(() => {
  // Faking the timers also fixes the date, which is why `_cb` and `t` can be compared with an
  // exact instant.
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sink is shared by all tests here; lines left by an earlier one would upset the checks on
  // the last line and on the whole list.
  logSink.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the pings', () => {
  it('go at creation, 30 minutes after each ping and on every return, with their flags', async () => {
    const { urls, http } = fakeService();
    // Goes through the factory because only that registers the lifecycle callback and fills the
    // process-wide holder. The other tests construct the client directly and so leave both alone.
    const client = createAdServiceClient(interstitialManager(), config, http);
    expect(adServiceClient()).toBe(client);
    const lifecycle = vi.mocked(onAppActiveChange).mock.calls[0]?.[0];
    // Moves no time but lets the awaited reply settle, so the ping reaches its `finally` and arms
    // the next one before the clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(1);
    const [first] = urls;
    expect(`${first?.origin}${first?.pathname}`).toBe('https://events.example.test:8443/v3/ping/');
    // Compared as ordered pairs, so the order of the parameters counts too. `l` is 1 because this
    // ping is the first to take the first-launch flag.
    expect([...(first?.searchParams ?? [])]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.parse('2026-05-01T10:00:00Z'))],
    ]);

    await vi.advanceTimersByTimeAsync(repingAfterMs);
    expect(urls.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0']);

    // Leaving the foreground cancels the armed timer, so the two hours that follow (4 × 30
    // minutes) bring no ping.
    lifecycle?.(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * repingAfterMs);
    expect(urls).toHaveLength(2);

    lifecycle?.(true);
    await vi.advanceTimersByTimeAsync(0);
    // The return is reported once: `f` is 1 here because leaving set the flag, and taking it for
    // this URL clears it.
    expect(urls.map(flagsOf).at(-1)).toBe('l=0 f=1');
    expect(vi.getTimerCount()).toBe(1);

    // Back without having been away: a ping at once, still one timer.
    lifecycle?.(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(urls.map(flagsOf).at(-1)).toBe('l=0 f=0');
    // The timer armed by the previous ping is cancelled when this one arms its own; without that,
    // every extra return would add another chain of pings.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('number exactly 48 in a day in the foreground', async () => {
    const { urls, http } = fakeService();
    void new AdServiceClient(interstitialManager(), config, http).ping();
    // Pings go at 0:00, 0:30 and so on up to 23:30, which makes 48. Stopping one millisecond short
    // of 24 hours keeps out the 49th.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000 - 1);
    expect(urls).toHaveLength(48);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('hold nothing up when the reply never comes', async () => {
    const { http } = fakeService(() => new Promise<HttpResponse>(() => undefined));
    const client = new AdServiceClient(interstitialManager(), config, http);
    const ping = client.ping();
    await vi.advanceTimersByTimeAsync(0);
    // The client starts out enabled, so ads need not wait for a first reply.
    expect(client.adsEnabledFor('unity')).toBe(true);
    expect(ping).toBeInstanceOf(Promise);
  });
});

describe('two pings in flight at once', () => {
  it.each([
    { arrival: 'in the order they were sent', olderFirst: true },
    { arrival: 'newer first', olderFirst: false },
  ])('leave the newer reply standing when the replies arrive $arrival', async ({ olderFirst }) => {
    const replies: ((response: HttpResponse) => void)[] = [];
    const { http } = fakeService(
      () =>
        new Promise<HttpResponse>((resolve) => {
          // Keeps the resolvers in sending order, so the test decides which ping is answered
          // first.
          replies.push(resolve);
        }),
    );
    const manager = interstitialManager();
    const client = new AdServiceClient(manager, config, http);
    void client.ping();
    void client.ping();
    // Both are already there without waiting, because `ping` runs up to its HTTP call before it
    // first yields.
    const [older, newer] = replies;
    const answerOlder = () => older?.(ok('{"isEnabled":false,"interstitialDelay":111}'));
    const answerNewer = () => newer?.(ok('{"isEnabled":true,"interstitialDelay":222}'));

    for (const answer of olderFirst ? [answerOlder, answerNewer] : [answerNewer, answerOlder]) {
      answer();
      // Lets one reply be applied completely before the next is given.
      await vi.advanceTimersByTimeAsync(0);
    }

    // Newer first, ping 2 sets 222 and ping 1 is then dropped because 1 is below the newest
    // applied number, 2. In sending order, 111 is applied and then overwritten by 222.
    expect({ enabled: client.adsEnabledFor('unity'), spacing: manager.minimumSpacingMs }).toEqual({
      enabled: true,
      spacing: 222,
    });
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('a ping to a service that never replies', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('times out, is printed and still brings the next ping 30 minutes later', async () => {
    const fetchStub = vi.fn(stalledFetch);
    vi.stubGlobal('fetch', fetchStub);
    // With no HTTP client passed, the default one with its time limit is used, and its request
    // ends in the stubbed `fetch`.
    const client = new AdServiceClient(interstitialManager(), config);
    void client.ping();

    await vi.advanceTimersByTimeAsync(serviceRequestTimeoutMs);
    expect(printedLines().at(-1)).toMatch(/^TimeoutError: No reply from events\.example\.test/);
    // The next ping is counted from the end of the failed one, so the second request goes 30
    // seconds plus 30 minutes after the first.
    await vi.advanceTimersByTimeAsync(repingAfterMs);
    expect(fetchStub).toHaveBeenCalledTimes(2);
    expect(client.adsEnabledFor('unity')).toBe(true);
  });
});

describe('a ping reply', () => {
  const unchanged = { enabled: true, spacing: 120000, splash: [] as number[] };
  // Keys are applied in the order isEnabled, interstitialDelay, splash delays, and the first bad
  // value stops the rest. So "yes" keeps the valid delay of 1 from being applied, while 1.5 comes
  // too late to undo `isEnabled: false` but does stop the splash delay. Null counts as absent, and
  // a splash delay needs both of its bounds. Bounds of 5 and 5 make the random draw certain.
  it.each([
    {
      reply: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":5,"splashDelayMax":5}',
      after: { enabled: false, spacing: 60000, splash: [5] },
      fails: false,
    },
    { reply: '{"isEnabled":null,"interstitialDelay":null}', after: unchanged, fails: false },
    { reply: '{"splashDelayMin":3}', after: unchanged, fails: false },
    { reply: '{"isEnabled":"yes","interstitialDelay":1}', after: unchanged, fails: true },
    {
      reply: '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":2}',
      after: { ...unchanged, enabled: false },
      fails: true,
    },
    { reply: '{"interstitialDelay":"60000"}', after: unchanged, fails: true },
    { reply: '{"splashDelayMin":9,"splashDelayMax":3}', after: unchanged, fails: true },
    { reply: '<html>busy</html>', after: unchanged, fails: true },
    { reply: '[true]', after: unchanged, fails: true },
    { reply: 'null', after: unchanged, fails: true },
  ])('$reply applies key by key up to a fault', async ({ reply, after, fails }) => {
    const manager = interstitialManager();
    const { http } = fakeService(() => Promise.resolve(ok(reply)));
    const client = new AdServiceClient(manager, config, http);
    const splash: number[] = [];
    client.splashDelays.listen((delay) => splash.push(delay));

    await client.ping();

    expect({
      enabled: client.adsEnabledFor('unity'),
      spacing: manager.minimumSpacingMs,
      splash,
    }).toEqual(after);
    // Errors are printed with their type name, such as "TypeError: ...", so the word tells a
    // faulty reply from an accepted one.
    expect(printedLines().some((line) => /Error/.test(line))).toBe(fails);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('that cannot connect is printed, changes nothing and the timer is armed again', async () => {
    const { http } = fakeService(() => Promise.reject(new SocketError('Could not reach the host')));
    const client = new AdServiceClient(interstitialManager(), config, http);
    // `ping` catches its own errors; callers start it without awaiting, so a rejection would go
    // unhandled.
    await expect(client.ping()).resolves.toBeUndefined();
    expect(printedLines().at(-1)).toBe('SocketError: Could not reach the host');
    expect(client.adsEnabledFor('unity')).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('with a splash delay after the root view closed the stream is printed and swallowed', async () => {
    const { http } = fakeService(() =>
      Promise.resolve(ok('{"splashDelayMin":1,"splashDelayMax":2}')),
    );
    const client = new AdServiceClient(interstitialManager(), config, http);
    // Adding to closed delays throws inside `ping`, where it is handled like any faulty reply.
    client.splashDelays.close();
    await expect(client.ping()).resolves.toBeUndefined();
    expect(printedLines().at(-1)).toBe('Error: Cannot add a splash delay after closing');
  });

  it('of any form never escapes, and changes only the values it carries', async () => {
    const value = fc.oneof(fc.boolean(), fc.integer(), fc.double(), fc.string(), fc.constant(null));
    // Arbitrary JSON and plain text mostly test the rejection of a reply; the records with known
    // keys, each of which may be missing, get as far as the checks of single values.
    const reply = fc.oneof(
      fc.json(),
      fc.string(),
      fc
        .record(
          {
            isEnabled: value,
            interstitialDelay: value,
            splashDelayMin: value,
            splashDelayMax: value,
          },
          { requiredKeys: [] },
        )
        .map((fields) => JSON.stringify(fields)),
    );
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        const manager = interstitialManager();
        const client = new AdServiceClient(
          manager,
          config,
          fakeService(() => Promise.resolve(ok(body))).http,
        );
        const splash: number[] = [];
        client.splashDelays.listen((delay) => splash.push(delay));

        await client.ping();

        // Parses the body separately from the client; text that is not JSON counts as carrying no
        // fields.
        const sent = (() => {
          try {
            return JSON.parse(body) as unknown;
          } catch {
            return undefined;
          }
        })();
        const fields = (typeof sent === 'object' && sent !== null ? sent : {}) as Record<
          string,
          unknown
        >;
        // Each setting must hold either its starting value or exactly what was sent, never
        // something converted or made up.
        expect([true, fields.isEnabled]).toContain(client.adsEnabledFor('unity'));
        expect([120000, fields.interstitialDelay]).toContain(manager.minimumSpacingMs);
        expect(splash.length).toBeLessThanOrEqual(1);
        for (const delay of splash) {
          // The casts hold because a delay is added only after both bounds have passed as whole
          // numbers.
          expect(delay).toBeGreaterThanOrEqual(fields.splashDelayMin as number);
          expect(delay).toBeLessThanOrEqual(fields.splashDelayMax as number);
        }
        expect(vi.getTimerCount()).toBe(1);
        // All runs share one fake clock, so a timer left here would make the next run count two.
        vi.clearAllTimers();
      }),
    );
  });
});

describe('reportAdImpression', () => {
  it('sends the signed event and never prints or sends the signing key', async () => {
    const { urls, http } = fakeService();
    const client = new AdServiceClient(interstitialManager(), config, http);
    await client.reportAdImpression();

    const [report] = urls;
    const time = String(Date.parse('2026-05-01T10:00:00Z'));
    expect(`${report?.origin}${report?.pathname}`).toBe(
      'https://events.example.test:8443/v3/event/',
    );
    // The expected signature comes from the same signing function, so this pins the signed text,
    // "appKey:time:unity:i", and leaves the algorithm to that function's own tests.
    expect([...(report?.searchParams ?? [])]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'unity'],
      ['e', 'i'],
      ['t', time],
      ['_s', await signServiceRequest(`${config.appKey}:${time}:unity:i`, config.signingKey)],
    ]);
    expect(printedLines()).toEqual([`Report url -> ${report?.href}`]);

    const failing = fakeService(() => Promise.reject(new SocketError('offline')));
    await new AdServiceClient(interstitialManager(), config, failing.http).reportAdImpression();
    await new AdServiceClient(interstitialManager(), config, failing.http).ping();
    // One line comes from the report and one from the ping: both print the failure and resolve.
    expect(printedLines().filter((line) => line === 'SocketError: offline')).toHaveLength(2);
    expect(printedLines().join('\n')).not.toContain(config.signingKey);
    expect(urls.concat(failing.urls).map(String).join('\n')).not.toContain(config.signingKey);
  });
});
