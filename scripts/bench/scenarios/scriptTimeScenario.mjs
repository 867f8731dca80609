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

/**
 * Waits in the page for the performance mark `name`. A plain expression over the DevTools
 * protocol: Playwright's own waiting would first run its injected script, some 30 ms of script
 * on the slowed CPU, in the middle of the start being measured.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} name
 */
async function waitForMark(cdp, name) {
  const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve) => {
      const check = () =>
        performance.getEntriesByName(${JSON.stringify(name)}).length > 0
          ? resolve(true)
          : setTimeout(check, 50);
      check();
    })`,
    awaitPromise: true,
    timeout: 30_000,
  });
  if (exceptionDetails) throw new Error(`Waiting for ${name} failed: ${exceptionDetails.text}`);
}

/** @type {Scenario} */
export const scriptTimeScenario = {
  name: 'load, CPU only',
  baselines: ['B3'],
  figures: [
    {
      key: 'script',
      label: 'script before first view',
      unit: 'ms',
      digits: 0,
      goal: { max: 1.15 },
    },
  ],
  run: (browser, side, site) => {
    const url = side === 'app' ? site.urls.app : site.urls.floor;
    return BenchContext.run(
      browser,
      // Both draw the dashboard as their first view.
      { serviceWorkers: false, firstViewSelector: 'main[aria-label="Dashboard page"]' },
      async (context) => {
        const { page, cdp } = await context.newPage({ slowNetwork: false });
        await browser.startTracing(page, { categories: TRACE_CATEGORIES });
        let trace;
        try {
          await page.goto(url);
          await waitForMark(cdp, FIRST_VIEW_MARK);
        } finally {
          trace = await browser.stopTracing();
        }
        const { traceEvents } = JSON.parse(trace.toString('utf8'));
        return { script: scriptTimeBefore(traceEvents, FIRST_VIEW_MARK) };
      },
    );
  },
};
