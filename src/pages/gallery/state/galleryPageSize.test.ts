/*
 * Checks the tile count of a first gallery page against worked screen sizes, and that a screen of
 * zero width is refused.
 */
import { describe, expect, it } from 'vitest';

import { galleryPageSize } from '#/pages/gallery/state/galleryPageSize';

describe('galleryPageSize', () => {
  // The count is cut down, not rounded: 891 / 205.5 + 1 is about 5.34 rows, doubled 10.67, so 10.
  // The square screen gives (2 + 1) * 2 = 6 exactly.
  it.each([
    [411, 891, 10],
    [360, 640, 9],
    [400, 400, 6],
  ])('gives a %d by %d screen %d tiles', (width, height, size) => {
    expect(galleryPageSize({ width, height })).toBe(size);
  });

  // Height over zero is Infinity and zero over zero is NaN; the finite check has to catch both.
  it.each([
    [0, 891],
    [0, 0],
  ])('fails for a %d by %d screen', (width, height) => {
    expect(() => galleryPageSize({ width, height })).toThrow(RangeError);
  });
});
