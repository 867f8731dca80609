/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const TIMEOUT_MS = 30_000;

// Runs in the page, where the probes keep the time of the last touch.
function touchedAt() {
  /** @type {import('./pageProbes.mjs').PageProbes} */
  const probes = Reflect.get(window, 'benchProbes');
  return probes.pointerDownAt ?? Number.NaN;
}

/**
 * Taps `target` and answers the milliseconds from the finger's touch until the frame in which
 * `shownAt` (run in the page at every frame) first answers a time instead of false.
 * @param {Page} page
 * @param {Locator} target
 * @param {() => number | false} shownAt
 */
export async function timeTapUntil(page, target, shownAt) {
  await target.waitFor({ timeout: TIMEOUT_MS });
  // Watching starts before the tap, so the first frame that shows the result is the one seen.
  const shown = page.waitForFunction(shownAt, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
  await target.tap();
  const handle = await shown;
  const end = /** @type {number} */ (await handle.jsonValue());
  await handle.dispose();
  return end - (await page.evaluate(touchedAt));
}
