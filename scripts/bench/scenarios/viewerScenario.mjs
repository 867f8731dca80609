// A tap on a tile until the viewer shows the full picture, then a swipe to the next one; the
// swipe again on a slower phone.
import { CPU_SLOWDOWN, OPENED_TILE, SLOWER_CPU_SLOWDOWN } from '../benchConditions.mjs';
import { BenchContext } from '../BenchContext.mjs';
import { frameFigures } from '../frameFigures.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';

/** @typedef {import('./benchScenarios.mjs').Scenario} Scenario */

/**
 * @param {number} cpuSlowdown
 * @returns {Scenario['run']}
 */
function runViewer(cpuSlowdown) {
  return (browser, side, site) =>
    BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
      const { page, cdp } = await context.newPage({ slowNetwork: false, cpuSlowdown });
      const screen = new GalleryScreen(page, cdp, side === 'app', site.catalogue);
      await screen.open(side === 'app' ? site.urls.app : site.urls.viewer);
      const open = await screen.openViewer(OPENED_TILE);
      const swipe = frameFigures(await screen.swipeViewer(OPENED_TILE));
      return { open, swipeFrameP95: swipe.frameP95, swipeLongFramesPer2s: swipe.longFramesPer2s };
    });
}

const swipeFrames = {
  key: 'swipeFrameP95',
  label: 'swipe rAF delta p95',
  unit: 'ms',
  digits: 1,
  goal: { max: 1.1 },
};

/** @type {Scenario} */
export const viewerScenario = {
  name: 'viewer',
  baselines: ['B1'],
  figures: [
    { key: 'open', label: 'open, tap to picture', unit: 'ms', digits: 0, goal: { max: 1.1 } },
    swipeFrames,
  ],
  run: runViewer(CPU_SLOWDOWN),
};

/** @type {Scenario} */
export const slowerSwipeScenario = {
  name: `swipe, ${SLOWER_CPU_SLOWDOWN}× CPU`,
  baselines: ['B1'],
  figures: [
    swipeFrames,
    {
      key: 'swipeLongFramesPer2s',
      label: 'swipe frames > 25 ms per 2 s',
      unit: '',
      digits: 2,
      goal: { max: 1, of: 'app' },
    },
  ],
  run: runViewer(SLOWER_CPU_SLOWDOWN),
};
