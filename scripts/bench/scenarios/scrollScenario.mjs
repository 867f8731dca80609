// A finger scrolling the gallery's grid from its top to its end.
import { BenchContext } from '../BenchContext.mjs';
import { frameFigures } from '../frameFigures.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';

/** @type {import('./benchScenarios.mjs').Scenario} */
export const scrollScenario = {
  name: 'scroll',
  baseline: 'B0',
  figures: [
    {
      key: 'frameP95',
      label: 'rAF delta p95',
      unit: 'ms',
      digits: 1,
      goal: { compare: 'ratio', max: 1.1 },
    },
    {
      key: 'longFramesPer2s',
      label: 'frames > 25 ms per 2 s',
      unit: '',
      digits: 2,
      goal: { compare: 'app', max: 1 },
    },
  ],
  run: (browser, variant, site) =>
    BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
      const { page, cdp } = await context.newPage({ slowNetwork: false });
      const screen = new GalleryScreen(page, cdp, variant, site.catalogue);
      await screen.open(variant === 'app' ? site.urls.app : site.urls.static);
      return frameFigures(await screen.scrollToEnd());
    }),
};
