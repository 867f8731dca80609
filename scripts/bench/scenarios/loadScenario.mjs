// The start on the phone network: when the first and the largest paint come, how much the page
// moves, and what it downloaded before its largest paint.
import { BenchContext } from '../BenchContext.mjs';
import { blockingTime } from '../blockingTime.mjs';
import { layoutShiftScore } from '../layoutShiftScore.mjs';

/** @typedef {import('./benchScenarios.mjs').Scenario} Scenario */
/** @typedef {import('../pageProbes.mjs').LayoutShift} LayoutShift */
/** @typedef {import('../pageProbes.mjs').PageProbes} PageProbes */

const LOAD_TIMEOUT_MS = 120_000;
// A page served by its service worker goes quiet on the network before it paints, so the
// largest paint counts once no larger one has come for this long.
const LCP_QUIET_MS = 1000;
// How long after the largest paint the main thread's tasks still count for the blocking time.
const BLOCKING_WINDOW_MS = 5000;

/**
 * @typedef {object} LoadRecord
 * @property {number | undefined} fcp
 * @property {number | undefined} lcp
 * @property {LayoutShift[]} shifts
 * @property {import('../pageProbes.mjs').LongTask[]} longTasks
 * @property {{ name: string, responseEnd: number, decodedBodySize: number }[]} resources
 */

// The functions below run in the page, so they reach only the page's own globals.

/** @param {number} quietMs */
function largestPaintSettled(quietMs) {
  /** @type {PageProbes} */
  const { lcpSeenAt } = Reflect.get(window, 'benchProbes');
  return lcpSeenAt !== undefined && performance.now() - lcpSeenAt > quietMs;
}

/** @param {number} windowMs */
function blockingWindowEnded(windowMs) {
  /** @type {PageProbes} */
  const { lcp } = Reflect.get(window, 'benchProbes');
  return lcp !== undefined && performance.now() > lcp + windowMs;
}

/** @returns {LoadRecord} */
function readLoadRecord() {
  /** @type {PageProbes} */
  const { fcp, lcp, shifts, longTasks } = Reflect.get(window, 'benchProbes');
  const resources = performance.getEntriesByType('resource').map((entry) => {
    const { name, responseEnd, decodedBodySize } = /** @type {PerformanceResourceTiming} */ (entry);
    return { name, responseEnd, decodedBodySize };
  });
  return { fcp, lcp, shifts, longTasks, resources };
}

/**
 * Kilobytes of the files whose path matches `kind` that had arrived by `time`, as the page
 * reads them: unpacked from gzip, which a service worker's cache has done already.
 * @param {LoadRecord['resources']} resources
 * @param {RegExp} kind
 * @param {number} time
 */
function kilobytesBefore(resources, kind, time) {
  const bytes = resources
    .filter((entry) => entry.responseEnd <= time && kind.test(new URL(entry.name).pathname))
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  return bytes / 1000;
}

/** @param {LoadRecord} record */
function loadFigures({ fcp, lcp, shifts, longTasks, resources }) {
  return {
    ...(lcp !== undefined && blockingTime(longTasks, lcp + BLOCKING_WINDOW_MS)),
    fcp,
    lcp,
    cls: layoutShiftScore(shifts),
    scriptKb: lcp === undefined ? undefined : kilobytesBefore(resources, /\.m?js$/i, lcp),
    pictureKb:
      lcp === undefined
        ? undefined
        : kilobytesBefore(resources, /\.(jpe?g|png|webp|gif|avif|svg)$/i, lcp),
  };
}

/**
 * A first visit in the same context, so that the second finds the caches filled: the service
 * worker's for the app, the HTTP cache for the static page.
 * @param {BenchContext} context
 * @param {string} url
 * @param {boolean} isApp
 */
async function fillCaches(context, url, isApp) {
  const { page } = await context.newPage({ slowNetwork: false });
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  if (isApp) {
    // The worker claims the page once it has cached everything.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
  }
  await page.close();
}

/** @param {string} key @param {string} label @param {import('./benchScenarios.mjs').Goal} [goal] */
const milliseconds = (key, label, goal) => ({ key, label, unit: 'ms', digits: 0, goal });

/** The figures that both starts share after their paint times. */
const DOWNLOAD_FIGURES = [
  {
    key: 'cls',
    label: 'CLS',
    unit: '',
    digits: 3,
    goal: { max: 0.02, of: /** @type {const} */ ('app') },
  },
  { key: 'scriptKb', label: 'JS before LCP, unzipped', unit: 'kB', digits: 1 },
  { key: 'pictureKb', label: 'pictures before LCP', unit: 'kB', digits: 1 },
];

/**
 * @param {string} side
 * @param {import('../prepareBenchSite.mjs').BenchSite} site
 */
function pageOf(side, site) {
  if (side === 'app') return site.urls.app;
  return side === 'B3' ? site.urls.floor : site.urls.static;
}

/**
 * Loads the side's page on the phone network and reads its figures once its largest paint has
 * settled; with `blocking`, only after the blocking time's window has passed too.
 * @param {{ warm: boolean, blocking: boolean }} options Warm: after a first visit, with the
 *   caches filled.
 * @returns {Scenario['run']}
 */
function runLoad({ warm, blocking }) {
  return (browser, side, site) => {
    const url = pageOf(side, site);
    // The static pages' warm start is their HTTP cache's.
    const options = { serviceWorkers: warm, answersAdService: side === 'app' };
    return BenchContext.run(browser, options, async (context) => {
      if (warm) await fillCaches(context, url, side === 'app');
      const { page } = await context.newPage({ slowNetwork: true });
      await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
      await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
      await page.waitForFunction(largestPaintSettled, LCP_QUIET_MS, { timeout: LOAD_TIMEOUT_MS });
      if (blocking) {
        await page.waitForFunction(blockingWindowEnded, BLOCKING_WINDOW_MS, {
          timeout: LOAD_TIMEOUT_MS,
        });
      }
      return loadFigures(await page.evaluate(readLoadRecord));
    });
  };
}

/** A first start without caches: paints against B0, the main thread's blocking against B3. */
export const coldLoadScenario = {
  name: 'load, cold',
  baselines: ['B0', 'B3'],
  figures: [
    milliseconds('fcp', 'FCP', { max: 1.2 }),
    milliseconds('lcp', 'LCP', { max: 1.3 }),
    ...DOWNLOAD_FIGURES,
    {
      ...milliseconds('totalBlockingTime', 'blocking time to LCP + 5 s', { max: 1.0 }),
      against: 'B3',
    },
    { ...milliseconds('longestTask', 'longest task', { max: 100, of: 'app' }), against: 'B3' },
  ],
  run: runLoad({ warm: false, blocking: true }),
};

/** A returning user's start, everything cached: the app's offline cache, B0's HTTP cache. */
export const warmLoadScenario = {
  name: 'load, warm',
  baselines: ['B0'],
  figures: [
    milliseconds('fcp', 'FCP', { max: 0.5 }),
    milliseconds('lcp', 'LCP', { max: 1.0 }),
    ...DOWNLOAD_FIGURES,
  ],
  run: runLoad({ warm: true, blocking: false }),
};
