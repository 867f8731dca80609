// A tap on a tile until the viewer shows the full picture, then a swipe to the next one.
import { OPENED_TILE } from '../benchConditions.mjs';
import { BenchContext } from '../BenchContext.mjs';
import { frameFigures } from '../frameFigures.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';

/** @type {import('./benchScenarios.mjs').Scenario} */
export const viewerScenario = {
  name: 'viewer',
  baselines: ['B1'],
  figures: [
    {
      key: 'open',
      label: 'open, tap to picture',
      unit: 'ms',
      digits: 0,
      goal: { max: 1.15 },
    },
    {
      key: 'swipeFrameP95',
      label: 'swipe rAF delta p95',
      unit: 'ms',
      digits: 1,
      goal: { max: 1.1 },
    },
  ],
  run: (browser, side, site) =>
    BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
      const { page, cdp } = await context.newPage({ slowNetwork: false });
      const screen = new GalleryScreen(page, cdp, side === 'app', site.catalogue);
      await screen.open(side === 'app' ? site.urls.app : site.urls.viewer);
      const open = await screen.openViewer(OPENED_TILE);
      const { frameP95 } = frameFigures(await screen.swipeViewer(OPENED_TILE));
      return { open, swipeFrameP95: frameP95 };
    }),
};
