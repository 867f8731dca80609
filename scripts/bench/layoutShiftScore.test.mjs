// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { layoutShiftScore } from './layoutShiftScore.mjs';

/** @param {number} startTime @param {number} value */
const shift = (startTime, value, hadRecentInput = false) => ({ startTime, value, hadRecentInput });

describe('layoutShiftScore', () => {
  it('sums the shifts of one burst', () => {
    expect(layoutShiftScore([shift(100, 0.01), shift(600, 0.02)])).toBeCloseTo(0.03);
  });

  it('takes the largest window when a second without shifts separates two', () => {
    // The gap from 200 to 1300 is 1100 ms, over the 1000 allowed, so the sums are 0.02 and 0.05.
    const shifts = [shift(100, 0.01), shift(200, 0.01), shift(1300, 0.05)];
    expect(layoutShiftScore(shifts)).toBeCloseTo(0.05);
  });

  it('closes a window five seconds after it opened even while shifts keep coming', () => {
    // Shifts run from 0 to 6500 ms. The one at 5000 still belongs to the first window, which holds
    // 11 and sums to 0.11; 5500 opens the second, with three.
    const everyHalfSecond = Array.from({ length: 14 }, (_, index) => shift(index * 500, 0.01));
    expect(layoutShiftScore(everyHalfSecond)).toBeCloseTo(0.11);
  });

  it('leaves out the shifts that follow input, in any order of arrival', () => {
    // Were the input shift counted, both would share a window and give 0.21.
    expect(layoutShiftScore([shift(900, 0.2, true), shift(100, 0.01)])).toBeCloseTo(0.01);
  });

  it('is 0 without shifts', () => {
    expect(layoutShiftScore([])).toBe(0);
  });
});
