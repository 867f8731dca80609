/*
 * Checks which taps reach a button after a first tap is handed to `swallowSecondTap`. Fake timers
 * drive the clock, and `acted` counts the button's pointerdown and click, so a tap that gets
 * through adds two calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { swallowSecondTap } from '#/toolkit/navigation/swallowSecondTap';

let uncovered: HTMLButtonElement;
const acted = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  acted.mockClear();
  uncovered = document.createElement('button');
  uncovered.addEventListener('pointerdown', acted);
  uncovered.addEventListener('click', acted);
  document.body.append(uncovered);
});

afterEach(() => {
  uncovered.remove();
  vi.useRealTimers();
});

/** A touch tap on the uncovered button at (x, y), as a phone's browser sends it. */
function tap(x: number, y: number): void {
  const at = { clientX: x, clientY: y, bubbles: true, pointerId: 1 };
  uncovered.dispatchEvent(new PointerEvent('pointerdown', at));
  uncovered.dispatchEvent(new PointerEvent('pointerup', at));
  uncovered.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

describe('swallowSecondTap', () => {
  it('keeps the second tap of a double tap, press and click, off what it uncovered', () => {
    swallowSecondTap({ detail: 1, clientX: 200, clientY: 120 });
    vi.advanceTimersByTime(200);
    // 200 ms later and about 36 px away (30 across, 20 down), inside the limits of 300 ms and 100
    // px.
    tap(230, 140);
    expect(acted).not.toHaveBeenCalled();
    // The held click leaves the removal of the listeners to a zero timer, so the clock must move
    // before a tap can pass.
    vi.advanceTimersByTime(1);
    tap(230, 140);
    expect(acted).toHaveBeenCalledTimes(2);
  });

  // Rows in turn: 301 ms is past 300; y 320 is 200 px from 120; detail 0 returns before any
  // listener is added.
  it.each([
    ['comes after the double-tap time', { detail: 1, clientX: 200, clientY: 120 }, 301, 200],
    ['lands elsewhere on the screen', { detail: 1, clientX: 200, clientY: 120 }, 100, 320],
    ['follows a press of a key', { detail: 0, clientX: 0, clientY: 0 }, 100, 0],
  ])('lets a tap through that %s', (_, first, afterMs, y) => {
    swallowSecondTap(first);
    vi.advanceTimersByTime(afterMs);
    tap(first.clientX, y);
    expect(acted).toHaveBeenCalledTimes(2);
  });
});
