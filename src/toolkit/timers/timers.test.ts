/*
 * Tests the timer helpers on a fake clock that starts at 1,000 ms and moves only when told to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { delay, nowMillis, startTimer } from '#/toolkit/timers/timers';

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('timers', () => {
  it('fires a timer once after its time, unless cancelled first', () => {
    const fired = vi.fn();
    const cancelled = vi.fn();
    startTimer(300, fired);
    const cancel = startTimer(300, cancelled);
    vi.advanceTimersByTime(299);
    // Cancelled at 299 ms, one short of firing.
    cancel();
    vi.advanceTimersByTime(1_000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('resolves a delay after its time, on the clock that the fake timers move', async () => {
    const done = vi.fn();
    void delay(120_000).then(done);
    // The async form also lets promise callbacks run, which `done` depends on.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // 1,000 + 119,999 + 1.
    expect(nowMillis()).toBe(121_000);
  });
});
