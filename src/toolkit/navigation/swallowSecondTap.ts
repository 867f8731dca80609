import { doubleTapMs, isSecondTapOf, keepBack } from '#/toolkit/navigation/doubleTap';
import { nowMillis, startTimer } from '#/toolkit/timers/timers';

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
 * Keeps the second tap of a double tap off what the first tap uncovered, as the route input guard
 * does for a tap that changed the route: for a tap that closes a view without a route change,
 * whose second tap would otherwise act on whatever now stands under it.
 */
export function swallowSecondTap(first: FirstTap, target: Window = window): void {
  if (first.detail === 0) return;
  const firstTap = { at: nowMillis(), x: first.clientX, y: first.clientY };
  let holding = false;

  const onPress = (event: PointerEvent): void => {
    if (holding || !isSecondTapOf(firstTap, event)) {
      stop();
      return;
    }
    holding = true;
    event.stopImmediatePropagation();
  };
  const onRestOfTap = (event: Event): void => {
    if (!holding) return;
    keepBack(event);
    if (event.type !== 'click') return;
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
