/*
 * Checks the easing function against sampled curve values, a straight line and out-of-range input.
 */
import { describe, expect, it } from 'vitest';

import { cubicBezier } from '#/toolkit/animation/cubicBezier';

describe('cubicBezier', () => {
  const ease = cubicBezier(0.25, 0.1, 0.25, 1);

  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('follows the CSS "ease" curve at %d', (t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it('is the identity for a straight curve and clamps outside 0 to 1', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect(linear(0.3)).toBeCloseTo(0.3, 6);
    // Outside 0 to 1 the ends come back exactly, with no solving, so `toBe` fits.
    expect(ease(-0.5)).toBe(0);
    expect(ease(1.5)).toBe(1);
  });
});
