// A fixed task timed at the start of every round: script, style and layout of a fixed size. When
// its time moves between rounds, the machine's speed moved, and every figure of the run with it.
import { percentile } from './percentile.mjs';

const REPEATS = 5;

/**
 * Runs in the page: sorts a fixed list of numbers, then lays out and measures a fixed grid.
 * @returns {number} Its time in ms.
 */
function calibrationTask() {
  const started = performance.now();
  let seed = 1;
  const numbers = Array.from({ length: 200_000 }, () => (seed = (seed * 16807) % 2147483647));
  numbers.sort((one, other) => one - other);
  const grid = document.createElement('div');
  for (let index = 0; index < 2000; index += 1) {
    const cell = document.createElement('span');
    cell.textContent = String(numbers[index * 100]);
    cell.style.cssText = `display: inline-block; padding: 2px; width: ${(index % 50) + 10}px`;
    grid.append(cell);
  }
  document.body.append(grid);
  if (grid.offsetHeight === 0) throw new Error('The calibration grid was not laid out');
  grid.remove();
  return performance.now() - started;
}

/**
 * The task's median time over a few repeats in a fresh page at the machine's own speed; the
 * first repeat warms the script engine and is left out.
 * @param {import('playwright-core').Browser} browser
 */
export async function timeCalibrationTask(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>calibration</title><body></body>');
    /** @type {number[]} */
    const times = [];
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      times.push(await page.evaluate(calibrationTask));
    }
    return percentile(times.slice(1), 50) ?? 0;
  } finally {
    await context.close();
  }
}

/** Above this spread of the calibration's times, a run's figures are marked unsteady. */
export const STEADY_SPREAD = 0.1;

/**
 * How far the calibration's times lie apart: the range over the median, 0 for one round.
 * @param {readonly number[]} times
 */
export function calibrationSpread(times) {
  const median = percentile(times, 50) ?? 0;
  return median > 0 ? (Math.max(...times) - Math.min(...times)) / median : 0;
}
