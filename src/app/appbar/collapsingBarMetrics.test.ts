/*
 * Checks the header sizes, toolbar fade and shadow of a collapsing bar by calling one pure
 * function. Each case spreads its changes over a shared resting input, so whatever a case leaves
 * out keeps its resting value.
 */
import { describe, expect, it } from 'vitest';

import { type CollapsingBarInput, collapsingBarMetrics } from '#/app/appbar/collapsingBarMetrics';

const resting: CollapsingBarInput = {
  topInset: 24,
  expandedHeight: 56,
  shrinkOffset: 0,
  elevation: undefined,
  forceElevated: false,
  overlapsContent: false,
};

describe('collapsingBarMetrics', () => {
  // Either input gives max(24 + 56, 80) = 80 as the maximum, so scrolling by 30 is held at the
  // minimum instead of reaching 50.
  it.each([undefined, 56])('with the expanded height %s never collapses below 56 + T', (height) => {
    const metrics = collapsingBarMetrics({ ...resting, expandedHeight: height, shrinkOffset: 30 });
    expect([metrics.minExtent, metrics.maxExtent, metrics.currentExtent]).toEqual([80, 80, 80]);
  });

  it('grows to the expanded height below the status bar', () => {
    const metrics = collapsingBarMetrics({ ...resting, expandedHeight: 200, shrinkOffset: 50 });
    expect([metrics.minExtent, metrics.maxExtent, metrics.currentExtent]).toEqual([80, 224, 174]);
  });

  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [55, 1 / 56],
    [56, 0],
    [90, 0],
  ])('fades the toolbar to (56 - S) / 56 at a shrink offset S of %i', (shrinkOffset, opacity) => {
    // With a maximum extent of 80, the visible toolbar is 80 - S - 24: 42 / 56 = 0.75 at S = 14.
    // At 90 it is -34, which the clamp turns into 0.
    expect(collapsingBarMetrics({ ...resting, shrinkOffset }).toolbarOpacity).toBeCloseTo(opacity);
  });

  it.each([
    ['resting', {}, 0],
    ['forced, with no elevation given', { forceElevated: true }, 4],
    ['over the content', { overlapsContent: true }, 4],
    ['forced, with an elevation of its own', { forceElevated: true, elevation: 0 }, 0],
    ['resting, with an elevation of its own', { elevation: 8 }, 0],
  ])('casts a shadow %s of %i', (_case, change, elevation) => {
    // An explicit elevation of 0 survives because only an unset value falls back to 4.
    expect(collapsingBarMetrics({ ...resting, ...change }).elevation).toBe(elevation);
  });
});
