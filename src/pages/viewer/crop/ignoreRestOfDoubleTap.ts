import { type Cancel, startTimer } from '#/toolkit/timers/timers';

// Longer than a phone's double-tap time and a desktop's double-click time.
const multiClickMs = 500;

/**
 * Keeps the rest of a double tap (or double click) whose first click was `first` from reaching
 * what now stands where it lands: the browser counts the clicks of one multi-click in `detail`,
 * so the next click counted after `first` goes nowhere. A click from the keyboard (a `detail`
 * of 0) starts none.
 */
export function ignoreRestOfDoubleTap(
  first: { readonly detail: number },
  target: Window = window,
): void {
  if (first.detail === 0) return;
  let cancelTimer: Cancel = () => undefined;
  const onClick = (event: MouseEvent) => {
    stop();
    if (event.detail <= first.detail) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const stop = () => {
    target.removeEventListener('click', onClick, { capture: true });
    cancelTimer();
  };
  target.addEventListener('click', onClick, { capture: true });
  cancelTimer = startTimer(multiClickMs, stop);
}
