// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { blockingTime } from './blockingTime.mjs';

/** @param {number} startTime @param {number} duration */
const task = (startTime, duration) => ({ startTime, duration });

describe('blockingTime', () => {
  it.each([
    { tasks: [], expected: { totalBlockingTime: 0, longestTask: 0 } },
    // Only what runs beyond 50 ms blocks; a task that starts after the window is left out.
    {
      tasks: [task(100, 50), task(300, 120), task(900, 51)],
      expected: { totalBlockingTime: 71, longestTask: 120 },
    },
    {
      tasks: [task(500, 400), task(1000, 900)],
      expected: { totalBlockingTime: 350, longestTask: 400 },
    },
  ])('$tasks until 1000 ms: $expected', ({ tasks, expected }) => {
    expect(blockingTime(tasks, 1000)).toEqual(expected);
  });
});
