/*
 * Hands the function a first click, then dispatches a real DOM click and sees whether a page
 * button hears it. The event's `detail` is the click count: 1 for a single tap, 2 for the second
 * of a double tap, 0 from the keyboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ignoreRestOfDoubleTap } from '#/pages/viewer/crop/ignoreRestOfDoubleTap';

/** Whether a click of `detail` reaches a button of the page. */
function reaches(detail: number): boolean {
  const button = document.createElement('button');
  document.body.append(button);
  const pressed = vi.fn();
  button.addEventListener('click', pressed);
  button.dispatchEvent(new MouseEvent('click', { detail, bubbles: true, cancelable: true }));
  button.remove();
  return pressed.mock.calls.length > 0;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ignoreRestOfDoubleTap', () => {
  it.each([
    {
      click: 'the second tap of the same double tap',
      first: 1,
      next: 2,
      afterMs: 0,
      reached: false,
    },
    { click: 'a tap of its own', first: 1, next: 1, afterMs: 0, reached: true },
    { click: 'a double tap after a keyboard press', first: 0, next: 2, afterMs: 0, reached: true },
    {
      click: 'a second tap after the double-tap time',
      first: 1,
      next: 2,
      afterMs: 600,
      reached: true,
    },
  ])('$click reaches the page: $reached', ({ first, next, afterMs, reached }) => {
    // The fake clock must be in place before the call, so that the 600 ms advance can run out a
    // time limit started there.
    vi.useFakeTimers();
    ignoreRestOfDoubleTap({ detail: first });
    vi.advanceTimersByTime(afterMs);
    expect(reaches(next)).toBe(reached);
  });

  it('lets every click after the next one through', () => {
    // One swallowed click uses the guard up: the same click sent again gets through.
    ignoreRestOfDoubleTap({ detail: 1 });
    expect(reaches(2)).toBe(false);
    expect(reaches(2)).toBe(true);
  });
});
