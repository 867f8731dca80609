import type { ScreenSize } from '#/toolkit/layout/useScreenSize';

/** How many square tiles of the two-column grid fill the screen, plus one row. */
export function galleryPageSize({ width, height }: ScreenSize): number {
  const size = Math.trunc((height / (width / 2) + 1) * 2);
  if (!Number.isFinite(size)) {
    throw new RangeError(`A screen of ${width} by ${height} has no gallery page size`);
  }
  return size;
}
