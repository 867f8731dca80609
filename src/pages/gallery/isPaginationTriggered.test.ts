/*
 * Tries offsets around a maximum of 900, where the tolerance of 1 puts the threshold at 899: 899.4
 * reached from 880 triggers, while 850 and an upward move to 890 do not.
 */
import { describe, expect, it } from 'vitest';

import { isPaginationTriggered } from '#/pages/gallery/isPaginationTriggered';

describe('isPaginationTriggered', () => {
  it.each([
    ['scrolling down onto the end', 900, 880, 900, true],
    ['a fraction of a pixel short of the end on a dense screen', 899.4, 880, 900, true],
    ['scrolling down short of the end', 850, 800, 900, false],
    ['scrolling back up from the end', 890, 900, 900, false],
    ['standing still at the end', 900, 900, 900, false],
  ])('%s → %s', (_, offset, previousOffset, maxOffset, triggered) => {
    expect(isPaginationTriggered({ offset, previousOffset, maxOffset })).toBe(triggered);
  });
});
