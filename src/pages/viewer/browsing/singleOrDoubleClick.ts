import { type Cancel, startTimer } from '#/toolkit/timers/timers';

/** The longest pause between the two clicks of a double click, as touch double taps allow. */
const doubleClickDelay = 300;

export interface ClickSorter<P> {
  readonly click: (point: P) => void;
  /** Drops a single click that is still waiting for a second one. */
  readonly cancel: () => void;
}

/** Tells single clicks from double clicks: a single one is reported once no second follows. */
export function singleOrDoubleClick<P>(
  onSingle: (point: P) => void,
  onDouble: (point: P) => void,
): ClickSorter<P> {
  let waiting: Cancel | undefined;
  const cancel = () => {
    waiting?.();
    waiting = undefined;
  };
  const click = (point: P) => {
    if (waiting) {
      cancel();
      onDouble(point);
      return;
    }
    waiting = startTimer(doubleClickDelay, () => {
      waiting = undefined;
      onSingle(point);
    });
  };
  return { click, cancel };
}
