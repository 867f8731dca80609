// What every benchmarked page records about itself from its first byte on. Runs in the page
// (Playwright serialises the function), so it uses nothing from this module's scope.

/**
 * @typedef {object} LayoutShift
 * @property {number} value
 * @property {number} startTime
 * @property {boolean} hadRecentInput
 */

/**
 * @typedef {object} LongTask
 * @property {number} startTime
 * @property {number} duration
 */

/**
 * @typedef {object} PageProbes
 * @property {number | undefined} fcp
 * @property {number | undefined} lcp The latest candidate's time.
 * @property {number | undefined} lcpSeenAt When the page learnt of that candidate.
 * @property {LayoutShift[]} shifts
 * @property {LongTask[]} longTasks The main thread's tasks over 50 ms.
 * @property {number | undefined} pointerDownAt When the last touch or click began.
 * @property {() => void} startFrames Starts keeping the time of every animation frame.
 * @property {() => number[]} stopFrames The gaps between the frames since `startFrames`, in ms.
 */

/**
 * Installs `window.benchProbes`; marks "bench:first-view" in the performance timeline when an
 * element matching `firstViewSelector` first enters the page.
 * @param {string} firstViewSelector
 */
export function installPageProbes(firstViewSelector) {
  /** @type {number[]} */
  let frameTimes = [];
  let sampling = false;
  /** @param {number} time */
  const sampleFrame = (time) => {
    if (!sampling) return;
    frameTimes.push(time);
    requestAnimationFrame(sampleFrame);
  };
  /** @type {PageProbes} */
  const probes = {
    fcp: undefined,
    lcp: undefined,
    lcpSeenAt: undefined,
    shifts: [],
    longTasks: [],
    pointerDownAt: undefined,
    startFrames() {
      frameTimes = [];
      sampling = true;
      requestAnimationFrame(sampleFrame);
    },
    stopFrames() {
      sampling = false;
      return frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time));
    },
  };
  /**
   * @param {string} type
   * @param {(entry: PerformanceEntry) => void} onEntry
   */
  const observe = (type, onEntry) => {
    new PerformanceObserver((list) => {
      list.getEntries().forEach(onEntry);
    }).observe({ type, buffered: true });
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') probes.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    probes.lcp = entry.startTime;
    probes.lcpSeenAt = performance.now();
  });
  observe('layout-shift', (entry) => {
    const shift = /** @type {PerformanceEntry & LayoutShift} */ (entry);
    const { value, startTime, hadRecentInput } = shift;
    probes.shifts.push({ value, startTime, hadRecentInput });
  });
  observe('longtask', ({ startTime, duration }) => {
    probes.longTasks.push({ startTime, duration });
  });
  addEventListener(
    'pointerdown',
    (event) => {
      probes.pointerDownAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  const firstView = new MutationObserver(() => {
    if (!document.querySelector(firstViewSelector)) return;
    performance.mark('bench:first-view');
    firstView.disconnect();
  });
  firstView.observe(document, { childList: true, subtree: true });
  Object.defineProperty(window, 'benchProbes', { value: probes });
}
