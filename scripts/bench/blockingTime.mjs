/** @typedef {import('./pageProbes.mjs').LongTask} LongTask */

// A task longer than this keeps the page from answering a tap in time.
const BLOCKING_AFTER_MS = 50;

/**
 * Total blocking time, what each task that starts before `until` runs beyond 50 ms, and the
 * longest of those tasks (0 when none ran over 50 ms).
 * @param {readonly LongTask[]} tasks
 * @param {number} until
 */
export function blockingTime(tasks, until) {
  const counted = tasks.filter((task) => task.startTime < until);
  return {
    totalBlockingTime: counted.reduce(
      (sum, task) => sum + Math.max(0, task.duration - BLOCKING_AFTER_MS),
      0,
    ),
    longestTask: Math.max(0, ...counted.map((task) => task.duration)),
  };
}
