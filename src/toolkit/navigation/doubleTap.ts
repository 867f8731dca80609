import { nowMillis } from '#/toolkit/timers/timers';

/** A second tap within this time and distance of the first makes a double tap, as on a phone. */
export const doubleTapMs = 300;
const doubleTapSlop = 100;

/** Where and when a tap landed. */
export interface TapPlace {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** Whether a press at `second`, now, makes a double tap with the tap at `first`. */
export function isSecondTapOf(
  first: TapPlace,
  second: { readonly clientX: number; readonly clientY: number },
): boolean {
  const distance = Math.hypot(second.clientX - first.x, second.clientY - first.y);
  return nowMillis() - first.at <= doubleTapMs && distance <= doubleTapSlop;
}

/** The events of a tap whose default action reaches the page: a press takes the focus. */
const defaultActions = new Set(['mousedown', 'click', 'dblclick']);

/** Keeps an event of a tap that is kept back from the page and from its default action. */
export function keepBack(event: Event): void {
  event.stopImmediatePropagation();
  if (defaultActions.has(event.type)) event.preventDefault();
}
