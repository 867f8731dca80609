// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { frameFigures } from './frameFigures.mjs';

describe('frameFigures', () => {
  it('counts the long gaps per two seconds of frames', () => {
    // 4 s of frames: 232 smooth ones, and two that took 50 ms.
    const deltas = [...Array.from({ length: 234 }, () => 16.667), 50, 50];
    // The gaps add up to 234 × 16.667 + 100 = 4000.078 ms, so two long ones give just under 1 per
    // two seconds.
    const { longFramesPer2s } = frameFigures(deltas);
    expect(longFramesPer2s).toBeCloseTo(2 * (2000 / (234 * 16.667 + 100)));
  });

  it('counts a gap of exactly 25 ms as on time', () => {
    // The limit itself is not long, because the comparison is strict.
    expect(frameFigures([25, 25]).longFramesPer2s).toBe(0);
  });

  it('has no figures without frames', () => {
    // A duration of 0 must not reach the division, where 0 / 0 would give NaN.
    expect(frameFigures([])).toEqual({ frameP95: undefined, longFramesPer2s: undefined });
  });
});
