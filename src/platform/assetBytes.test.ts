import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadAssetBytes } from '#/platform/assetBytes';
import { SocketError } from '#/platform/SocketError';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadAssetBytes', () => {
  it('reads the asset from where the build serves it', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(Uint8Array.of(1, 2, 3))));
    vi.stubGlobal('fetch', fetch);
    await expect(loadAssetBytes('downloaded_assets/g/file_1.jpg')).resolves.toEqual(
      Uint8Array.of(1, 2, 3),
    );
    expect(fetch).toHaveBeenCalledWith('/downloaded_assets/g/file_1.jpg');
  });

  it('fails with a socket error when the server cannot be reached', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(loadAssetBytes('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  it('fails with a plain error for an asset the server does not have', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    const failure = loadAssetBytes('missing.jpg');
    await expect(failure).rejects.toThrow('Unable to load asset "missing.jpg": HTTP 404');
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
  });
});
