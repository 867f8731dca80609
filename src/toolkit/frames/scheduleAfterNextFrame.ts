import { startTimer } from '#/toolkit/timers/timers';

/** Runs `callback` once, right after the next frame has been drawn. */
export function scheduleAfterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    // The animation frame comes before painting; the timer's task runs after it.
    startTimer(0, callback);
  });
}
