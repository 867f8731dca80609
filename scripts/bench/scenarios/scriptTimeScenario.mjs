// The start on the slow CPU alone: how much script runs before the page shows its own first
// view, read from a trace of the page's main thread.
import { BenchContext } from '../BenchContext.mjs';
import { scriptTimeBefore } from '../scriptTimeBefore.mjs';

/** @typedef {import('./benchScenarios.mjs').Scenario} Scenario */

const FIRST_VIEW_MARK = 'bench:first-view';
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** @type {Scenario} */
export const scriptTimeScenario = {
  name: 'load, CPU only',
  baseline: 'B0',
  figures: [
    {
      key: 'script',
      label: 'script before first view',
      unit: 'ms',
      digits: 0,
      goal: { compare: 'app', max: 450 },
    },
  ],
  run: (browser, variant, site) => {
    // The app's first view is its dashboard; the static page's is its content itself.
    const firstViewSelector = variant === 'app' ? 'main[aria-label="Dashboard page"]' : 'main';
    const url = variant === 'app' ? site.urls.app : site.urls.static;
    return BenchContext.run(
      browser,
      { serviceWorkers: false, firstViewSelector },
      async (context) => {
        const { page } = await context.newPage({ slowNetwork: false });
        await browser.startTracing(page, { categories: TRACE_CATEGORIES });
        let trace;
        try {
          await page.goto(url);
          await page.waitForFunction(
            (mark) => performance.getEntriesByName(mark).length > 0,
            FIRST_VIEW_MARK,
          );
        } finally {
          trace = await browser.stopTracing();
        }
        const { traceEvents } = JSON.parse(trace.toString('utf8'));
        return { script: scriptTimeBefore(traceEvents, FIRST_VIEW_MARK) };
      },
    );
  },
};
