/*
 * Checks that the bar keeps one height at both ends and in between.
 */
import { describe, expect, it } from 'vitest';

import { dashboardBarHeight } from '#/pages/dashboard/dashboardBarHeight';

describe('dashboardBarHeight', () => {
  it.each([0, 0.25, 0.5, 0.9, 1])('stays 56 at %f of the animation', (t) => {
    expect(dashboardBarHeight(t)).toBe(56);
  });
});
