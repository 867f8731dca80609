// The owners of timers and the clock, so app code runs under fake timers in tests.

/** Stops a timer; calling it again, or after the timer fired, does nothing. */
export type Cancel = () => void;

/** Calls `callback` once, after `ms` milliseconds. */
export function startTimer(ms: number, callback: () => void): Cancel {
  const handle = setTimeout(callback, ms);
  return () => {
    clearTimeout(handle);
  };
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Milliseconds since the epoch. */
export function nowMillis(): number {
  return Date.now();
}
