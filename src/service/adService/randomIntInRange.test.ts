/*
 * Checks `randomIntInRange` by property and by repeated draws: results are whole, stay within both
 * bounds and can reach each of them, and unusable bounds are refused.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { randomIntInRange } from '#/service/adService/randomIntInRange';

describe('randomIntInRange', () => {
  it('returns a whole number between the two, both included', () => {
    // The upper bound is built as `min + span` with a span of 0 or more, so the bounds are never
    // reversed.
    fc.assert(
      fc.property(fc.integer({ min: -1e6, max: 1e6 }), fc.nat(1000), (min, span) => {
        const drawn = randomIntInRange(min, min + span);
        expect(Number.isInteger(drawn)).toBe(true);
        expect(drawn).toBeGreaterThanOrEqual(min);
        expect(drawn).toBeLessThanOrEqual(min + span);
      }),
    );
  });

  it('reaches both ends, so the threshold is any of 2, 3, 4 and 5', () => {
    // With four equally likely values, 400 draws miss a given one with a chance of about 10^-50.
    const drawn = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    expect([...drawn].sort()).toEqual([2, 3, 4, 5]);
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  // 5 to 4 is reversed; 1.5 is refused because each bound must itself be whole.
  it.each([
    [5, 4],
    [1.5, 3],
  ])('fails for %d to %d, where no whole number lies', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
