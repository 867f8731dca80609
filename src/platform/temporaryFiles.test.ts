/*
 * Checks how paths and file contents pass between the app and the Filesystem plugin, which is
 * mocked, so no real file is touched. The cache path loses its trailing slashes, and lookup
 * failures share one message. Contents go out as a Blob in a browser and as base64 text on a
 * phone, and either form is read back as a typed Blob.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';

import { readFileBlob, temporaryDirectoryPath, writeFileBytes } from '#/platform/temporaryFiles';

// `CACHE` stands in the mock's `Directory` because the `getUri` assertion below expects that same
// value.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: vi.fn(), writeFile: vi.fn(), readFile: vi.fn() },
}));

const jpegBytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

describe('temporaryDirectoryPath', () => {
  it.each([
    ['/CACHE', '/CACHE'],
    [
      'file:///data/user/0/app.velmora.greetings/cache/',
      'file:///data/user/0/app.velmora.greetings/cache',
    ],
  ])('gives the cache directory %s as %s', async (uri, path) => {
    vi.mocked(Filesystem.getUri).mockResolvedValue({ uri });
    await expect(temporaryDirectoryPath()).resolves.toBe(path);
    expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
  });

  // Two ways to one message: a rejected lookup is caught and rethrown, while a reply without a
  // path passes the lookup and is refused after it.
  it.each([
    [
      'the store is unavailable',
      () => Promise.reject(new Error("This browser doesn't support IndexedDB")),
    ],
    ['it has no path', () => Promise.resolve({ uri: '' })],
  ])('fails when %s', async (_case, answer) => {
    vi.mocked(Filesystem.getUri).mockImplementation(answer);
    await expect(temporaryDirectoryPath()).rejects.toThrow('Unable to get temporary directory');
  });
});

describe('writing and reading a file', () => {
  it('hands the browser store a typed Blob', async () => {
    await writeFileBytes('/CACHE/cropped_image.jpg', jpegBytes);
    const options = vi.mocked(Filesystem.writeFile).mock.calls[0]?.[0];
    expect(options).toMatchObject({ path: '/CACHE/cropped_image.jpg', recursive: true });
    const data = options?.data;
    if (!(data instanceof Blob)) throw new Error('The store was handed no Blob');
    // The bytes were handed over without a type, so this one was derived from the `.jpg` ending of
    // the path.
    expect(data.type).toBe('image/jpeg');
    await expect(bytesOf(data)).resolves.toEqual(jpegBytes);
  });

  it('hands a phone base64 text', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await writeFileBytes('file:///cache/a.jpg', new Blob([jpegBytes]));
    // The first three bytes, ff d8 ff, encode to `/9j/`; the lone e0 gives `4A` and two padding
    // signs.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'file:///cache/a.jpg',
      data: '/9j/4A==',
      recursive: true,
    });
  });

  // The Blob comes back as the store gave it, type included; the text carries no type, so its type
  // comes from the extension of the requested path.
  it.each([
    ['a Blob', new Blob([jpegBytes], { type: 'image/jpeg' })],
    ['base64 text', '/9j/4A=='],
  ])('reads back %s as a typed Blob', async (_case, data) => {
    vi.mocked(Filesystem.readFile).mockResolvedValue({ data });
    const blob = await readFileBlob('/CACHE/file_8.jpg');
    expect(blob.type).toBe('image/jpeg');
    await expect(bytesOf(blob)).resolves.toEqual(jpegBytes);
    expect(Filesystem.readFile).toHaveBeenCalledWith({ path: '/CACHE/file_8.jpg' });
  });
});
