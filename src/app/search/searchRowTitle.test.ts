/*
 * Tests both sides of the limit: 70 characters stay whole, while 71 become 69 plus three dots, 72
 * in all; the final y shows whether the end survived.
 */
import { describe, expect, it } from 'vitest';

import { searchRowTitle } from '#/app/search/searchRowTitle';

describe('searchRowTitle', () => {
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('shows a title of %i characters in %i', (length, shownLength) => {
    const title = 'x'.repeat(length - 1) + 'y';
    const shown = searchRowTitle(title);
    expect(shown).toHaveLength(shownLength);
    expect(shown.endsWith(length > 70 ? 'x...' : 'y')).toBe(true);
  });
});
