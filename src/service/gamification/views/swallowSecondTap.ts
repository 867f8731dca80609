import { nowMillis, startTimer } from '#/toolkit/timers/timers';

// A double tap as the navigator's input guard counts one on a phone.
const doubleTapMs = 300;
const doubleTapSlop = 100;
/** What a tap sends after its press, down to the click (and a mouse's double click). */
const restOfTap = [
  'touchstart',
  'pointerup',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
];

/** Where and how a tap ended: `detail` is 0 for a click from the keyboard. */
export interface FirstTap {
  readonly detail: number;
  readonly clientX: number;
  readonly clientY: number;
}

/**
 * Keeps the second tap of a double tap off what the first tap uncovered, as the navigator's guard
 * does for a tap that changed the route: a double tap on the element's close button would
 * otherwise open whatever lies under it.
 */
export function swallowSecondTap(first: FirstTap, target: Window = window): void {
  if (first.detail === 0) return;
  const firstAt = nowMillis();
  let holding = false;
  const isSecondTap = (event: PointerEvent) =>
    nowMillis() - firstAt <= doubleTapMs &&
    Math.hypot(event.clientX - first.clientX, event.clientY - first.clientY) <= doubleTapSlop;

  const onPress = (event: PointerEvent): void => {
    if (holding || !isSecondTap(event)) {
      stop();
      return;
    }
    holding = true;
    event.stopImmediatePropagation();
  };
  const onRestOfTap = (event: Event): void => {
    if (!holding) return;
    event.stopImmediatePropagation();
    if (event.type !== 'click') return;
    event.preventDefault();
    // After the task, so that a mouse's double click that follows this click goes too.
    startTimer(0, stop);
  };
  function stop(): void {
    cancelWait();
    target.removeEventListener('pointerdown', onPress, true);
    target.removeEventListener('pointercancel', stop, true);
    for (const type of restOfTap) target.removeEventListener(type, onRestOfTap, true);
  }

  target.addEventListener('pointerdown', onPress, true);
  // The browser took the pointer over (a scroll, say): there is no tap to keep off.
  target.addEventListener('pointercancel', stop, true);
  for (const type of restOfTap) target.addEventListener(type, onRestOfTap, true);
  const cancelWait = startTimer(doubleTapMs, () => {
    if (!holding) stop();
  });
}
