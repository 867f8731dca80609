/*
 * Checks how clicks are sorted into single and double ones by moving a fake clock by hand. Each
 * test builds its own sorter, so no waiting click carries over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { singleOrDoubleClick } from '#/pages/viewer/browsing/singleOrDoubleClick';

describe('singleOrDoubleClick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a single click once no second one follows', () => {
    const single = vi.fn();
    const double = vi.fn();
    singleOrDoubleClick(single, double).click('here');
    // One millisecond short of the 300 ms delay the click must still be waiting; the next step of
    // 1 ms reaches it exactly.
    vi.advanceTimersByTime(299);
    expect(single).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledWith('here');
    expect(double).not.toHaveBeenCalled();
  });

  it('reports two quick clicks as one double click, with the second point', () => {
    const single = vi.fn();
    const double = vi.fn();
    const sorter = singleOrDoubleClick(single, double);
    sorter.click('first');
    vi.advanceTimersByTime(200);
    sorter.click('second');
    // Runs well past the delay, so a timer left over from the first click would show up as a
    // single click.
    vi.advanceTimersByTime(1000);
    expect(double).toHaveBeenCalledWith('second');
    expect(single).not.toHaveBeenCalled();
  });

  it('drops a waiting click when cancelled', () => {
    const single = vi.fn();
    const sorter = singleOrDoubleClick(single, vi.fn());
    sorter.click('here');
    sorter.cancel();
    vi.advanceTimersByTime(1000);
    expect(single).not.toHaveBeenCalled();
  });
});
