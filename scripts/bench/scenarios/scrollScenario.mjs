// A finger scrolling the gallery's grid from its top to its end.
import { BenchContext } from '../BenchContext.mjs';
import { frameFigures } from '../frameFigures.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';

/** @type {import('./benchScenarios.mjs').Scenario} */
export const scrollScenario = {
  name: 'scroll',
  baselines: ['B0'],
  figures: [
    {
      key: 'frameP95',
      label: 'rAF delta p95',
      unit: 'ms',
      digits: 1,
      goal: { max: 1.1 },
    },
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
      const { page, cdp } = await context.newPage({ slowNetwork: false });
      const screen = new GalleryScreen(page, cdp, side === 'app', site.catalogue);
      await screen.open(side === 'app' ? site.urls.app : site.urls.static);
      return frameFigures(await screen.scrollToEnd());
    }),
};
