/*
 * Checks that a key becomes a URL under the base path, with its segments percent-encoded and its
 * slashes kept.
 */
import { describe, expect, it } from 'vitest';

import { assetUrl } from '#/platform/assets';

describe('assetUrl', () => {
  it.each([
    ['downloaded_assets/x/file_1.jpg', '/downloaded_assets/x/file_1.jpg'],
    ['assets/error_page.html', '/assets/error_page.html'],
    ['pictures/a b/#1?.jpg', '/pictures/a%20b/%231%3F.jpg'],
  ])('serves %s at %s', (key, url) => {
    expect(assetUrl(key)).toBe(url);
  });
});
