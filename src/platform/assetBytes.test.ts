/*
 * Checks how asset bytes are loaded through a stubbed global fetch: which URL is asked for, and
 * which error class each kind of failure ends in. Each test puts its own fetch in place before it
 * calls the loader, and the hook after each test takes the stub away again. A broken connection
 * must come out as a SocketError, while an answer that did arrive but cannot be used must not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadAssetBytes } from '#/platform/assetBytes';
import { SocketError } from '#/platform/SocketError';

afterEach(() => {
  vi.unstubAllGlobals();
});

function serve(response: Response) {
  vi.stubGlobal('fetch', () => Promise.resolve(response));
}

/** A body that sends its first bytes, then breaks off. */
function brokenBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(Uint8Array.of(0xff, 0xd8));
      // The stream fails, but the Response around it still has status 200 and its headers, so
      // fetch succeeds and the failure first shows in arrayBuffer().
      controller.error(new TypeError('network error'));
    },
  });
}

describe('loadAssetBytes', () => {
  it.each([
    ['a picture', 'image/jpeg', 'a/file_1.jpg'],
    ['a page', 'text/html; charset=utf-8', 'assets/error_page.html'],
    ['a file whose server names no type', undefined, 'a/file_1.jpg'],
  ])('reads %s from where the build serves it', async (_case, type, key) => {
    // A byte array gives a Response no content type of its own, so the undefined case really
    // reaches the loader without that header.
    const fetch = vi.fn(() =>
      Promise.resolve(
        new Response(Uint8Array.of(1, 2, 3), { headers: type ? { 'content-type': type } : {} }),
      ),
    );
    vi.stubGlobal('fetch', fetch);
    await expect(loadAssetBytes(key)).resolves.toEqual(Uint8Array.of(1, 2, 3));
    expect(fetch).toHaveBeenCalledWith(`/${key}`);
  });

  it('fails with a socket error when the server cannot be reached', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(loadAssetBytes('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  it('fails with a socket error when the body breaks off half-way', async () => {
    serve(new Response(brokenBody(), { headers: { 'content-type': 'image/jpeg' } }));
    await expect(loadAssetBytes('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  // A string body makes the 404 response text/plain, which is no image either; the message shows
  // that the status is checked before the type.
  it.each([
    ['a file the server does not have', new Response('', { status: 404 }), 'HTTP 404'],
    [
      'the page a server sends in place of a missing picture',
      new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      'the server sent "text/html"',
    ],
  ])('fails with a plain error for %s', async (_case, response, message) => {
    serve(response);
    const failure = loadAssetBytes('missing.jpg');
    await expect(failure).rejects.toThrow(`Unable to load asset "missing.jpg": ${message}`);
    // SocketError is an Error too, so the message check alone would not tell the two apart.
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
  });
});
