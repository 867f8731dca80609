// The gallery at a hundred times its pictures (the same files) against the gallery as it ships:
// a finger scrolls both over the shipped list's length, then each goes to its end and back.
import { SCALE_REPEAT } from '../benchConditions.mjs';
import { BenchContext } from '../BenchContext.mjs';
import { frameFigures } from '../frameFigures.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';
import { heapAfterCollection } from '../heapAfterCollection.mjs';

/** @typedef {import('./benchScenarios.mjs').Scenario} Scenario */

/** @param {string} key @param {string} label @param {import('./benchScenarios.mjs').Goal} [goal] */
const heapFigure = (key, label, goal) => ({
  key,
  label,
  unit: 'MB',
  digits: 2,
  relation: /** @type {const} */ ('difference'),
  goal,
});

/**
 * The shipped build is the baseline, named by its number of pictures; "app" is the scaled one.
 * @param {number} pictures In the shipped list.
 * @returns {Scenario}
 */
export function scaleScenario(pictures) {
  const scaled = (pictures * SCALE_REPEAT).toLocaleString('en');
  return {
    name: `scale, ${scaled} pictures`,
    baselines: [String(pictures)],
    figures: [
      {
        key: 'frameP95',
        label: 'scroll rAF delta p95',
        unit: 'ms',
        digits: 1,
        goal: { max: 1.05 },
      },
      {
        key: 'longFramesPer2s',
        label: 'scroll frames > 25 ms per 2 s',
        unit: '',
        digits: 2,
        goal: { max: 1, of: 'app' },
      },
      heapFigure('heapAtStart', 'JS heap at rest, before scrolling'),
      heapFigure('heapAfterTravel', 'JS heap at rest, after the end and back', { max: 2 }),
    ],
    run: (browser, side, site) =>
      BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
        const { page, cdp } = await context.newPage({ slowNetwork: false });
        const screen = new GalleryScreen(page, cdp, true, site.catalogue);
        await screen.open(side === 'app' ? site.urls.scaledApp : site.urls.app);
        const heapAtStart = await heapAfterCollection(cdp);
        const frames = frameFigures(await screen.scrollDown(pictures - 1));
        await screen.travelToEndAndBack();
        const heapAfterTravel = await heapAfterCollection(cdp);
        return {
          ...frames,
          heapAtStart: heapAtStart / 1e6,
          heapAfterTravel: heapAfterTravel / 1e6,
        };
      }),
  };
}
