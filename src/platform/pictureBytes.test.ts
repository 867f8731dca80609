/*
 * Checks that a picture's bytes are handed on only after a trial decode, with both the asset
 * loader and the decoder replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadAssetBytes } from '#/platform/assetBytes';
import { loadPictureBytes } from '#/platform/pictureBytes';

vi.mock('#/platform/assetBytes', () => ({ loadAssetBytes: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * What the bytes hold has no bearing here, as the stubbed decoder alone decides whether they pass.
 */
const bytes = Uint8Array.of(0xff, 0xd8, 0xff);

describe('loadPictureBytes', () => {
  it('gives the bytes of a picture that decodes, and lets its decoded copy go', async () => {
    const close = vi.fn();
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close }));
    vi.mocked(loadAssetBytes).mockResolvedValue(bytes);
    // toBe shows that the loaded array itself comes back, not a copy or something re-encoded from
    // the bitmap.
    await expect(loadPictureBytes('a/file_1.jpg')).resolves.toBe(bytes);
    expect(close).toHaveBeenCalled();
  });

  it('fails as a picture that cannot be loaded when the bytes do not decode', async () => {
    const notDecoded = new DOMException('The source image could not be decoded.');
    vi.stubGlobal('createImageBitmap', () => Promise.reject(notDecoded));
    vi.mocked(loadAssetBytes).mockResolvedValue(bytes);
    await expect(loadPictureBytes('a/file_1.jpg')).rejects.toThrow(
      new Error('The asset "a/file_1.jpg" is not a picture'),
    );
  });
});
