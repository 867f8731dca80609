// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { baselinePages } from './baselinePages.mjs';

/** @param {number} index */
const picture = (index) => ({
  title: index === 0 ? 'Tom & "Jerry"' : `card-${index}`,
  url: `/pictures/card-${index}.jpg`,
  width: 1080,
  height: 1920,
  renditions: [
    { url: `/renditions/card-${index}.360.webp`, side: 360 },
    { url: `/renditions/card-${index}.720.webp`, side: 720 },
  ],
});

/**
 * Twelve pictures outnumber the eight eager tiles of the viewer page, so both pages also have lazy
 * ones.
 */
const catalogue = {
  coverRenditions: [
    { url: '/renditions/cover.360.webp', side: 360 },
    { url: '/renditions/cover.720.webp', side: 720 },
  ],
  pictures: Array.from({ length: 12 }, (_, index) => picture(index)),
};

/** @param {string} html */
const loadingOfTiles = (html) => [...html.matchAll(/loading="(\w+)"/g)].map((match) => match[1]);

describe('baselinePages', () => {
  const pages = baselinePages(catalogue);

  // A row takes 204 + 4 = 208 px. The static grid starts at 56 + 412 + 4 = 472, leaving 351 of 823
  // px: 1.7 rows, rounded up to two. The viewer grid starts at 60, leaving 763 px: 3.7 rows, so
  // four.
  it('loads at once only the tiles of the first screen', () => {
    // Under the cover two rows show, under the bar alone four.
    expect(loadingOfTiles(pages['static.html'] ?? '')).toEqual([
      ...Array(4).fill('eager'),
      ...Array(8).fill('lazy'),
    ]);
    expect(loadingOfTiles(pages['viewer.html'] ?? '')).toEqual([
      ...Array(8).fill('eager'),
      ...Array(4).fill('lazy'),
    ]);
  });

  it('offers every rendition for the browser to pick by the tile size', () => {
    // The 2px is half of the 4px gap, each of the two columns giving up its share.
    expect(pages['static.html']).toContain(
      'srcset="/renditions/card-1.360.webp 360w, /renditions/card-1.720.webp 720w" sizes="calc(50vw - 2px)"',
    );
    expect(pages['static.html']).toMatch(
      /<img class="cover" [^>]*sizes="100vw"[^>]*fetchpriority="high"/,
    );
  });

  it('links each tile to its full picture with the size the viewer library needs', () => {
    // The closing bracket is part of the match, so adding or reordering attributes on the link
    // fails this test.
    expect(pages['viewer.html']).toContain(
      '<a href="/pictures/card-3.jpg" data-index="3" data-pswp-width="1080" data-pswp-height="1920">',
    );
  });

  it('escapes the titles', () => {
    // Characters become decimal references: 38 for the ampersand, 34 for the quote.
    expect(pages['static.html']).toContain('alt="Tom &#38; &#34;Jerry&#34;"');
  });

  it("crops the picture that the app's viewer scenarios open", () => {
    // OPENED_TILE is 1, an index from zero, hence card-1.
    expect(pages['crop.html']).toContain('<cropper-image src="/pictures/card-1.jpg"');
  });
});
