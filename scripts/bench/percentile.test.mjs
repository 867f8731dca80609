// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { percentile } from './percentile.mjs';

describe('percentile', () => {
  // For p = 95 of five values the rank is 0.95 × 4 = 3.8, hence 40 + 0.8 × 10 = 48. Two infinities
  // must compare as equal when sorted, as their difference is NaN.
  it.each([
    { values: [3, 1, 2], p: 50, expected: 2 },
    { values: [4, 1, 3, 2], p: 50, expected: 2.5 },
    { values: [10, 20, 30, 40, 50], p: 95, expected: 48 },
    { values: [7], p: 95, expected: 7 },
    { values: [5, 1], p: 0, expected: 1 },
    { values: [5, 1], p: 100, expected: 5 },
    { values: [1, Infinity], p: 50, expected: Infinity },
    { values: [Infinity, 2, Infinity], p: 50, expected: Infinity },
  ])('the $p-th of $values is $expected', ({ values, p, expected }) => {
    expect(percentile(values, p)).toBeCloseTo(expected);
  });

  it('has none for no values', () => {
    expect(percentile([], 50)).toBeUndefined();
  });
});
