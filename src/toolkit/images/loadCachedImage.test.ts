/*
 * Exercises the shared image cache with a stubbed `fetch` whose responses arrive in chunks of
 * known size. The cases follow progress with and without a known total, one download shared by
 * simultaneous callers, and a retry after an error status. The cache is never reset, so the tests
 * rely on fresh addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCachedImage, loadedImageUrl } from '#/toolkit/images/loadCachedImage';

/** A response that delivers `chunks` one after the other, telling its length when asked to. */
function streamed(chunks: number[], { tellsLength = true } = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  // The announced length is the sum of the chunks, so the last progress report reaches the total
  // exactly.
  const length = chunks.reduce((sum, size) => sum + size, 0);
  const headers = tellsLength ? { 'content-length': String(length) } : undefined;
  return new Response(body, { status: 200, headers });
}

let nextUrl = 0;
// Every test its own address: the cache lives as long as the module.
const freshUrl = () => `https://pictures.test/${(nextUrl += 1)}.webp`;

describe('loadCachedImage', () => {
  beforeEach(() => {
    // Stands in for the browser's object URLs; the counter makes the result differ from one
    // address to the next.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:local/${nextUrl}`);
  });

  it('tells the bytes as they arrive, out of the total the server gave', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(streamed([300, 700]))),
    );
    const progress = vi.fn();
    await loadCachedImage(freshUrl(), progress);
    // `loaded` is a running sum, not the chunk size: 300, then 300 + 700 = 1000.
    expect(progress.mock.calls).toEqual([
      [{ loaded: 300, total: 1000 }],
      [{ loaded: 1000, total: 1000 }],
    ]);
  });

  it('leaves the total unknown when the server does not tell it', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(streamed([5], { tellsLength: false }))),
    );
    const progress = vi.fn();
    await loadCachedImage(freshUrl(), progress);
    // A missing header reads as null, which `Number` turns into 0; the loader takes only positive
    // lengths as a total.
    expect(progress).toHaveBeenCalledWith({ loaded: 5, total: undefined });
  });

  it('downloads a picture once for every caller, and knows it from then on', async () => {
    const fetch = vi.fn(() => Promise.resolve(streamed([10])));
    vi.stubGlobal('fetch', fetch);
    const url = freshUrl();
    expect(loadedImageUrl(url)).toBeUndefined();
    // The second call starts before the first download ends, finds its cache entry and waits for
    // the same promise.
    const [first, second] = await Promise.all([loadCachedImage(url), loadCachedImage(url)]);
    expect(first).toBe(second);
    expect(loadedImageUrl(url)).toBe(first);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('fails for an error status, and tries again on the next request', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('gone', { status: 404 }))
      .mockResolvedValueOnce(streamed([10]));
    vi.stubGlobal('fetch', fetch);
    const url = freshUrl();
    await expect(loadCachedImage(url)).rejects.toThrow('HTTP 404');
    // The loader drops the failed entry before the rejection reaches the caller, so this request
    // calls `fetch` again and gets the second response.
    await expect(loadCachedImage(url)).resolves.toMatch(/^blob:/);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
