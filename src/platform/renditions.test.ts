/*
 * Pins the exact URLs and `srcset` text of a picture's two renditions, 360 and 720 pixels wide,
 * which must match the keys that the build writes them under.
 */
import { describe, expect, it } from 'vitest';

import { renditionSrcSet, renditionUrl } from '#/platform/renditions';

const picture = 'downloaded_assets/photogallery_1682668074_0d11aead91/file_1682668792780.gif';

describe('renditionUrl', () => {
  it.each([
    ['grid', `/renditions/${picture}.360.webp`],
    ['grid2x', `/renditions/${picture}.720.webp`],
  ] as const)('serves the %s rendition at %s', (size, url) => {
    expect(renditionUrl(picture, size)).toBe(url);
  });

  it('keeps the extension, so pictures differing only by format get their own renditions', () => {
    expect(renditionUrl('pictures/card.png', 'grid')).not.toBe(
      renditionUrl('pictures/card.jpg', 'grid'),
    );
  });

  // The space becomes `%20` and `#` becomes `%23`, while the slashes stay as separators; a bare
  // `#` would start the URL's fragment and cut the path short.
  it('encodes the key as the asset store does', () => {
    expect(renditionUrl('pictures/a b/#1.jpg', 'grid')).toBe(
      '/renditions/pictures/a%20b/%231.jpg.360.webp',
    );
  });
});

describe('renditionSrcSet', () => {
  it('offers both renditions by their widths', () => {
    expect(renditionSrcSet(picture)).toBe(
      `/renditions/${picture}.360.webp 360w, /renditions/${picture}.720.webp 720w`,
    );
  });
});
