/** @typedef {import('./pageProbes.mjs').LayoutShift} LayoutShift */

// The session windows of the web's cumulative layout shift: a window closes after a second
// without shifts or five seconds after it opened.
const GAP_MS = 1000;
const WINDOW_MS = 5000;

/**
 * Cumulative layout shift: the largest sum of the shifts of one session window, leaving out the
 * shifts that follow the user's input.
 * @param {readonly LayoutShift[]} shifts
 */
export function layoutShiftScore(shifts) {
  const counted = shifts
    .filter((shift) => !shift.hadRecentInput)
    .sort((one, other) => one.startTime - other.startTime);
  let largest = 0;
  let sum = 0;
  let windowStart = -Infinity;
  let previous = -Infinity;
  for (const { value, startTime } of counted) {
    if (startTime - previous > GAP_MS || startTime - windowStart > WINDOW_MS) {
      windowStart = startTime;
      sum = 0;
    }
    sum += value;
    previous = startTime;
    largest = Math.max(largest, sum);
  }
  return largest;
}
