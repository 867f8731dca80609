/*
 * Checks the three HTTP clients against a stubbed fetch or a plain handler, so no request leaves
 * the test. The network clients share one path: any reply resolves whatever its status, and a
 * fetch that rejects becomes a SocketError. The client with a time limit adds an abort on that
 * path, which fake timers let the tests reach to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  handlerHttpClient,
  networkHttpClient,
  networkHttpClientWithin,
} from '#/platform/httpClient';
import { SocketError } from '#/platform/SocketError';
import { stalledFetch } from '#/platform/testing/stalledFetch';

describe('networkHttpClient', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives the status and body of any reply, errors included', async () => {
    const fetchStub = vi.fn(() => Promise.resolve(new Response('missing', { status: 404 })));
    vi.stubGlobal('fetch', fetchStub);
    await expect(networkHttpClient.get('https://a.test/x', { k: 'v' })).resolves.toEqual({
      statusCode: 404,
      body: 'missing',
    });
    // The plain client passes its signal as undefined, which this comparison treats the same as a
    // missing key.
    expect(fetchStub).toHaveBeenCalledWith('https://a.test/x', {
      headers: { k: 'v' },
      cache: 'no-store',
    });
  });

  it('fails with a SocketError when nothing replies', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(networkHttpClient.get('https://a.test/')).rejects.toBeInstanceOf(SocketError);
  });
});

describe('networkHttpClientWithin', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up a stalled request with a TimeoutError once its time is up', async () => {
    // The clock is faked before the request starts, so that the client's timeout is created on the
    // fake clock and can be advanced by hand.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', stalledFetch);
    const reply = networkHttpClientWithin(1000).get('https://a.test/slow');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it comes; awaiting it only afterwards could report an unhandled rejection.
    const outcome = expect(reply).rejects.toMatchObject({
      name: 'TimeoutError',
      message: 'No reply from a.test within 1000 ms',
    });
    // At 999 ms the timer is still pending, and the one millisecond after it reaches the limit of
    // 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('gives a reply in time as it is, and a refused one as a SocketError, leaving no timer', async () => {
    vi.useFakeTimers();
    const client = networkHttpClientWithin(1000);
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('ok', { status: 200 })));
    await expect(client.get('https://a.test/')).resolves.toEqual({ statusCode: 200, body: 'ok' });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://a.test/')).rejects.toBeInstanceOf(SocketError);
    // The timer is cancelled on success and on failure alike, so neither request leaves one behind
    // to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('handlerHttpClient', () => {
  it('hands the request to the handler, with no headers as an empty map', async () => {
    const handler = vi.fn(() => ({ statusCode: 200, body: 'ok' }));
    await expect(handlerHttpClient(handler).get('/path')).resolves.toEqual({
      statusCode: 200,
      body: 'ok',
    });
    expect(handler).toHaveBeenCalledWith({ url: '/path', headers: {} });
  });
});
