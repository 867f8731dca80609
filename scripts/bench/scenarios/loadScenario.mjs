// The start on the phone network: when the first and the largest paint come, how much the page
// moves, and what it downloaded before its largest paint.
import { BenchContext } from '../BenchContext.mjs';
import { layoutShiftScore } from '../layoutShiftScore.mjs';

/** @typedef {import('./benchScenarios.mjs').Scenario} Scenario */
/** @typedef {import('../pageProbes.mjs').LayoutShift} LayoutShift */
/** @typedef {import('../pageProbes.mjs').PageProbes} PageProbes */

const LOAD_TIMEOUT_MS = 120_000;
// A page served by its service worker goes quiet on the network before it paints, so the
// largest paint counts once no larger one has come for this long.
const LCP_QUIET_MS = 1000;

/**
 * @typedef {object} LoadRecord
 * @property {number | undefined} fcp
 * @property {number | undefined} lcp
 * @property {LayoutShift[]} shifts
 * @property {{ name: string, responseEnd: number, decodedBodySize: number }[]} resources
 */

// The functions below run in the page, so they reach only the page's own globals.

/** @param {number} quietMs */
function largestPaintSettled(quietMs) {
  /** @type {PageProbes} */
  const { lcpSeenAt } = Reflect.get(window, 'benchProbes');
  return lcpSeenAt !== undefined && performance.now() - lcpSeenAt > quietMs;
}

/** @returns {LoadRecord} */
function readLoadRecord() {
  /** @type {PageProbes} */
  const { fcp, lcp, shifts } = Reflect.get(window, 'benchProbes');
  const resources = performance.getEntriesByType('resource').map((entry) => {
    const { name, responseEnd, decodedBodySize } = /** @type {PerformanceResourceTiming} */ (entry);
    return { name, responseEnd, decodedBodySize };
  });
  return { fcp, lcp, shifts, resources };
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
function loadFigures({ fcp, lcp, shifts, resources }) {
  return {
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

/**
 * @param {{ warm: boolean }} options Warm: after a first visit, with the caches filled.
 * @returns {Scenario}
 */
export function loadScenario({ warm }) {
  const clsGoal = { max: 0.02, of: /** @type {const} */ ('app') };
  return {
    name: warm ? 'load, warm' : 'load, cold',
    baselines: ['B0'],
    figures: [
      {
        key: 'fcp',
        label: 'FCP',
        unit: 'ms',
        digits: 0,
        ...(!warm && { goal: { max: 1.2 } }),
      },
      {
        key: 'lcp',
        label: 'LCP',
        unit: 'ms',
        digits: 0,
        ...(!warm && { goal: { max: 1.3 } }),
      },
      { key: 'cls', label: 'CLS', unit: '', digits: 3, goal: clsGoal },
      { key: 'scriptKb', label: 'JS before LCP, unzipped', unit: 'kB', digits: 1 },
      { key: 'pictureKb', label: 'pictures before LCP', unit: 'kB', digits: 1 },
    ],
    run: (browser, side, site) => {
      const url = side === 'app' ? site.urls.app : site.urls.static;
      return BenchContext.run(browser, { serviceWorkers: warm }, async (context) => {
        if (warm) await fillCaches(context, url, side === 'app');
        const { page } = await context.newPage({ slowNetwork: true });
        await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
        await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
        await page.waitForFunction(largestPaintSettled, LCP_QUIET_MS, { timeout: LOAD_TIMEOUT_MS });
        return loadFigures(await page.evaluate(readLoadRecord));
      });
    },
  };
}
