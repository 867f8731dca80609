/*
 * Checks the two pure functions that choose the next scale state, after a double tap and after a
 * gesture, and then the controller that stores the state and notifies its listeners.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  scaleStateAfterGesture,
  type ViewerScaleState,
  ViewerScaleStateController,
  viewerScaleStateCycle,
} from '#/pages/viewer/browsing/ViewerScaleStateController';

describe('viewerScaleStateCycle', () => {
  it.each<[ViewerScaleState, ViewerScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('goes from %s to %s on a double tap', (from, to) => {
    expect(viewerScaleStateCycle(from)).toBe(to);
  });
});

describe('scaleStateAfterGesture', () => {
  // The covering scale is 1 in each row: 0.9 falls below it and gives zoomedOut, while 1.2, though
  // down from 1.6, stays above it and gives zoomedIn.
  it.each<[string, number, number, ViewerScaleState]>([
    ['growing', 1, 1.2, 'zoomedIn'],
    ['shrinking below covering', 1, 0.9, 'zoomedOut'],
    ['shrinking that stays above covering', 1.6, 1.2, 'zoomedIn'],
  ])('is %s', (_, from, to, state) => {
    expect(scaleStateAfterGesture('covering', from, to, 1)).toBe(state);
  });

  it('keeps the state when the scale did not change', () => {
    expect(scaleStateAfterGesture('covering', 1, 1, 1)).toBe('covering');
  });
});

describe('ViewerScaleStateController', () => {
  it('starts initial and tells its listeners of changes only', () => {
    const controller = new ViewerScaleStateController();
    const listener = vi.fn();
    controller.subscribe(listener);
    // Setting the state it already has is no change, so of these three calls just the second
    // reaches the listener.
    controller.set('initial');
    controller.set('covering');
    controller.set('covering');
    expect(controller.state).toBe('covering');
    expect(listener.mock.calls).toEqual([['covering']]);
  });
});
