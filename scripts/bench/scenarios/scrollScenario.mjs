// A finger scrolling the gallery's grid from its top to its end: its frames, and in a traced run
// what each frame spends, by kind of work.
import { CPU_SLOWDOWN } from '../benchConditions.mjs';
import { BenchContext } from '../BenchContext.mjs';
import { frameFigures } from '../frameFigures.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';
import { workByKind } from '../workByKind.mjs';

/** @typedef {import('./benchScenarios.mjs').Scenario} Scenario */

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];

/** @param {import('../BenchContext.mjs').BenchPage} page @param {string} side @param {import('../prepareBenchSite.mjs').BenchSite} site */
async function openGrid({ page, cdp }, side, site) {
  const screen = new GalleryScreen(page, cdp, side === 'app', site.catalogue);
  await screen.open(side === 'app' ? site.urls.app : site.urls.static);
  return screen;
}

/**
 * @param {number} cpuSlowdown
 * @returns {Scenario}
 */
export function scrollScenario(cpuSlowdown) {
  return {
    name: cpuSlowdown === CPU_SLOWDOWN ? 'scroll' : `scroll, ${cpuSlowdown}× CPU`,
    baselines: ['B0'],
    figures: [
      { key: 'frameP95', label: 'rAF delta p95', unit: 'ms', digits: 1, goal: { max: 1.1 } },
      {
        key: 'longFramesPer2s',
        label: 'frames > 25 ms per 2 s',
        unit: '',
        digits: 2,
        goal: { max: 1, of: 'app' },
      },
    ],
    run: (browser, side, site) =>
      BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
        const page = await context.newPage({ slowNetwork: false, cpuSlowdown });
        const screen = await openGrid(page, side, site);
        return frameFigures(await screen.scrollDown());
      }),
  };
}

/** @param {string} key @param {string} label */
const perFrame = (key, label) => ({
  key,
  label: `${label} per frame`,
  unit: 'ms',
  digits: 2,
  relation: /** @type {const} */ ('difference'),
});

/** The same scroll traced: what the app's frames spend beyond B0's, by kind of work. */
export const scrollTraceScenario = {
  name: 'scroll, traced',
  baselines: ['B0'],
  figures: [
    perFrame('mainThread', 'main thread, all'),
    perFrame('script', 'script'),
    perFrame('style', 'style'),
    perFrame('layout', 'layout'),
    perFrame('paint', 'paint, layers, commit'),
    perFrame('other', 'other main thread'),
    perFrame('decode', 'image decode, any thread'),
  ],
  /** @type {Scenario['run']} */
  run: (browser, side, site) =>
    BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
      const page = await context.newPage({ slowNetwork: false });
      const screen = await openGrid(page, side, site);
      await browser.startTracing(page.page, { categories: TRACE_CATEGORIES });
      let trace;
      let frames = 0;
      try {
        await page.page.evaluate(() => performance.mark('bench:scroll-start'));
        frames = (await screen.scrollDown()).length;
        await page.page.evaluate(() => performance.mark('bench:scroll-end'));
      } finally {
        trace = await browser.stopTracing();
      }
      const { traceEvents } = JSON.parse(trace.toString('utf8'));
      const work = workByKind(traceEvents, 'bench:scroll-start', 'bench:scroll-end');
      if (!work || frames === 0) throw new Error('The trace holds no scroll');
      return Object.fromEntries(Object.entries(work).map(([kind, ms]) => [kind, ms / frames]));
    }),
};
