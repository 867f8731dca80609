/*
 * Runs `SnackBarHost` on fake timers and judges it by the text in the document. A button below the
 * host queues the given bars through `useSnackBars`, `passes` moves the clock, and queries tell
 * which message is showing. The clock is faked before the render, so the bar's hide timer is
 * started on the fake one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type SnackBar, SnackBarHost, useSnackBars } from '#/toolkit/snackbar/SnackBarHost';

function Shows({ bars }: { bars: SnackBar[] }) {
  const snackBars = useSnackBars();
  return (
    <button
      type="button"
      onClick={() => {
        // One click queues every bar at once, so the host itself has to make the later ones wait.
        for (const bar of bars) snackBars.show(bar);
      }}
    >
      show
    </button>
  );
}

function showInHost(bars: SnackBar[]) {
  render(
    <SnackBarHost>
      <Shows bars={bars} />
    </SnackBarHost>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'show' }));
}

/** Lets `ms` pass, and then the closing transition of a bar that went meanwhile. */
function passes(ms: number) {
  // Two `act` calls, because the exit transition starts only after React has rendered the closed
  // bar.
  for (const step of [ms, 500]) {
    act(() => {
      vi.advanceTimersByTime(step);
    });
  }
}

describe('SnackBarHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the line breaks of its message', () => {
    showInHost([{ message: 'Failed.\nTry later.' }]);
    expect(getComputedStyle(screen.getByText(/Failed/)).whiteSpace).toBe('pre-line');
  });

  it('shows one snack bar at a time, each for 4 s unless told otherwise', () => {
    showInHost([{ message: 'first' }, { message: 'second', durationMs: 20_000 }]);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    passes(3_000);
    expect(screen.getByText('first')).toBeTruthy();
    // The clock stood at 3,500 ms, as `passes` adds 500 to its 3,000; this call takes it beyond
    // 4,000.
    passes(1_000);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    passes(19_000);
    expect(screen.getByText('second')).toBeTruthy();
    passes(1_000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('runs its action and goes', () => {
    const onPressed = vi.fn();
    showInHost([{ message: 'Back online', action: { label: 'REFRESH', onPressed } }]);
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPressed).toHaveBeenCalledOnce();
    passes(0);
    expect(screen.queryByText('Back online')).toBeNull();
  });

  it('goes when dragged down', () => {
    showInHost([{ message: 'dragged' }]);
    const bar = screen.getByText('dragged');
    fireEvent.pointerDown(bar, { clientY: 500 });
    // 40 px down, more than the 24 px that dismiss the bar.
    fireEvent.pointerMove(bar, { clientY: 540 });
    passes(0);
    expect(screen.queryByText('dragged')).toBeNull();
  });
});
