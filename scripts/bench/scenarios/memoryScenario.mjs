// The script heap of the gallery at rest, and after the viewer has been opened, swiped and
// closed ten times: what stays behind. Then ten more cycles that close the viewer during its
// opening animation, where what the viewer library set up has not all been finished yet.
import { OPENED_TILE } from '../benchConditions.mjs';
import { BenchContext } from '../BenchContext.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';
import { heapAfterCollection } from '../heapAfterCollection.mjs';

const CYCLES = 10;

/** @param {GalleryScreen} screen */
async function viewerCycle(screen) {
  await screen.openViewer(OPENED_TILE);
  await screen.swipeViewer(OPENED_TILE);
  await screen.closeViewer();
}

/** @type {import('./benchScenarios.mjs').Scenario} */
export const memoryScenario = {
  name: 'memory',
  baselines: ['B1'],
  figures: [
    { key: 'heapAtRest', label: 'JS heap at rest', unit: 'MB', digits: 2 },
    {
      key: 'growth',
      label: `heap growth after ${CYCLES} viewer cycles`,
      unit: 'MB',
      digits: 2,
      goal: { max: 0.5, of: 'app' },
    },
    {
      key: 'growthPerLaterCycle',
      label: 'growth per cycle after the first',
      unit: 'kB',
      digits: 1,
      goal: { max: 1.2 },
    },
    {
      key: 'growthPerEarlyClose',
      label: 'growth per close while opening, after the first',
      unit: 'kB',
      digits: 1,
    },
  ],
  run: (browser, side, site) =>
    BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
      const { page, cdp } = await context.newPage({ slowNetwork: false });
      const screen = new GalleryScreen(page, cdp, side === 'app', site.catalogue);
      await screen.open(side === 'app' ? site.urls.app : site.urls.viewer);
      const atRest = await heapAfterCollection(cdp);
      await viewerCycle(screen);
      const afterFirst = await heapAfterCollection(cdp);
      for (let cycle = 1; cycle < CYCLES; cycle += 1) await viewerCycle(screen);
      const afterAll = await heapAfterCollection(cdp);
      await screen.openAndCloseAtOnce(OPENED_TILE);
      const afterFirstEarly = await heapAfterCollection(cdp);
      for (let cycle = 1; cycle < CYCLES; cycle += 1) await screen.openAndCloseAtOnce(OPENED_TILE);
      const afterAllEarly = await heapAfterCollection(cdp);
      return {
        heapAtRest: atRest / 1e6,
        growth: (afterAll - atRest) / 1e6,
        growthPerLaterCycle: (afterAll - afterFirst) / (CYCLES - 1) / 1e3,
        growthPerEarlyClose: (afterAllEarly - afterFirstEarly) / (CYCLES - 1) / 1e3,
      };
    }),
};
