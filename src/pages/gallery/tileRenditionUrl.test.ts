/*
 * Checks which rendition side ends up in a tile's URL as the screen's width and pixel ratio vary.
 */
import { describe, expect, it } from 'vitest';
import { tileRenditionUrl } from '#/pages/gallery/tileRenditionUrl';

const key = 'downloaded_assets/photogallery_1682668074_0d11aead91/file_1682668798562.jpg';

describe('tileRenditionUrl', () => {
  // Tile pixels are width / 2 * ratio: 205.5, 360 and about 539. The middle row pins the boundary,
  // since a tile of exactly 360 still takes the small rendition.
  it.each([
    ['a plain 411-wide screen', 411, 1, '360'],
    ['a 720-wide screen, whose tiles are exactly 360', 720, 1, '360'],
    ['a dense 411-wide screen', 411, 2.625, '720'],
  ])('picks the %s rendition', (_, width, ratio, side) => {
    expect(tileRenditionUrl(key, width, ratio)).toMatch(
      new RegExp(`file_1682668798562\\.jpg\\.${side}\\.webp$`),
    );
  });
});
