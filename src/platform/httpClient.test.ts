import { afterEach, describe, expect, it, vi } from 'vitest';

import { handlerHttpClient, networkHttpClient } from '#/platform/httpClient';
import { SocketError } from '#/platform/SocketError';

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
