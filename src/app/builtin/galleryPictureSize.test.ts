/*
 * Checks that picture sizes are found by full asset key, folder included, and that other keys
 * yield undefined.
 */
import { describe, expect, it } from 'vitest';

import {
  galleryCoverAsset,
  galleryPictureFiles,
  galleryPictureFolder,
} from '#/app/builtin/galleryPictures';
import { galleryPictureSize } from '#/app/builtin/galleryPictureSize';

describe('galleryPictureSize', () => {
  it('returns the recorded size of a gallery picture by its asset key', () => {
    const last = galleryPictureFiles.at(-1);
    expect(last && galleryPictureSize(galleryPictureFolder + last.assetName)).toEqual({
      width: last?.width,
      height: last?.height,
    });
  });

  // The cover lies in the gallery folder but is not in the picture list, and a bare file name
  // lacks the folder prefix.
  it.each([
    ['the cover', galleryCoverAsset],
    ['a bare file name', galleryPictureFiles[0]?.assetName ?? ''],
    ['another asset', 'assets/error_page.html'],
  ])('knows no size for %s', (_name, key) => {
    expect(galleryPictureSize(key)).toBeUndefined();
  });
});
