/*
 * Feeds touch points to the tracker on a screen 411 wide and checks which swipes open the drawer
 * in either text direction, and that one touch opens it only once.
 */
import { describe, expect, it } from 'vitest';

import { EdgeSwipeTracker, type TextDirection } from '#/app/drawer/EdgeSwipeTracker';

const width = 411;

describe('EdgeSwipeTracker', () => {
  // The first row starts 5 from the edge and goes 35 across and 10 along, so it opens. The third
  // goes 20 across, short of 24; the fourth goes 60 along against 35 across.
  it.each<[string, TextDirection, [number, number], [number, number], boolean]>([
    ['a swipe right from the left edge', 'ltr', [5, 300], [40, 310], true],
    ['a swipe that starts beyond the edge strip', 'ltr', [30, 300], [80, 300], false],
    ['a swipe too short to count', 'ltr', [5, 300], [25, 300], false],
    ['a swipe more along the edge than across', 'ltr', [5, 300], [40, 360], false],
    ['a swipe outward', 'ltr', [15, 300], [-20, 300], false],
    [
      'a swipe left from the right edge of a right-to-left screen',
      'rtl',
      [405, 300],
      [360, 300],
      true,
    ],
    [
      'a swipe right from the left edge of a right-to-left screen',
      'rtl',
      [5, 300],
      [60, 300],
      false,
    ],
  ])('%s opens: %s', (_case, direction, [startX, startY], [endX, endY], opens) => {
    const tracker = new EdgeSwipeTracker();
    tracker.begin(startX, startY, width, direction);
    expect(tracker.move(endX, endY)).toBe(opens);
  });

  it('opens once per touch, and not after the touch has ended', () => {
    const tracker = new EdgeSwipeTracker();
    tracker.begin(5, 300, width, 'ltr');
    expect(tracker.move(40, 300)).toBe(true);
    expect(tracker.move(80, 300)).toBe(false);

    // The completed swipe cleared the start point, so a new touch must begin before ending one can
    // be tested.
    tracker.begin(5, 300, width, 'ltr');
    tracker.end();
    expect(tracker.move(40, 300)).toBe(false);
  });
});
