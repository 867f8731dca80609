// The test interstitial with the service's ping letting it show: a tap on the dashboard's gallery
// tile once the threshold has been reached, until the interstitial's first frame; then its skip
// button, until the first frame of the gallery that it held back.
import { BenchContext } from '../BenchContext.mjs';
import { timeTapUntil } from '../timeTapUntil.mjs';

/** @typedef {import('playwright-core').Page} Page */

const STEP_TIMEOUT_MS = 30_000;
// Time for late work (the ad's reload, idle callbacks) to end before a measurement starts.
const SETTLE_MS = 500;
// With every random draw 0.5, the app's threshold of 2 to 5 navigations comes out as 4: two
// visits to the gallery and back.
const VISITS_BEFORE_THRESHOLD = 2;

// The functions below run in the page, so they reach only the page's own globals.

function drawHalfAlways() {
  Math.random = () => 0.5;
}

/** The frame time at which the test interstitial first shows; false before. */
function interstitialShownAt() {
  return document.querySelector('[role="dialog"][aria-labelledby="test-interstitial-title"]')
    ? performance.now()
    : false;
}

/** The frame time at which the gallery shows with the interstitial gone; false before. */
function galleryShownAt() {
  if (document.querySelector('[aria-labelledby="test-interstitial-title"]')) return false;
  const gallery = document.querySelector('main[aria-label="Gallery page"]');
  return gallery && gallery.getBoundingClientRect().width > 0 ? performance.now() : false;
}

/** @param {Page} page */
const galleryTile = (page) =>
  page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Velmora' });

/** @param {Page} page */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

/** @param {Page} page */
async function visitGalleryAndReturn(page) {
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await galleryTile(page).tap({ timeout: STEP_TIMEOUT_MS });
  await gallery.waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page);
  await page.goBack();
  await gallery.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await settle(page);
}

/** @type {import('./benchScenarios.mjs').Scenario} */
export const interstitialScenario = {
  name: 'interstitial',
  baselines: [],
  figures: [
    { key: 'tapToAd', label: 'tap to its first frame', unit: 'ms', digits: 0 },
    { key: 'closeToPage', label: "close to the next page's first frame", unit: 'ms', digits: 0 },
  ],
  run: (browser, _side, site) =>
    BenchContext.run(browser, { serviceWorkers: false, interstitials: true }, async (context) => {
      await context.context.addInitScript(drawHalfAlways);
      const { page } = await context.newPage({ slowNetwork: false });
      await page.goto(site.urls.app);
      await galleryTile(page).waitFor({ timeout: STEP_TIMEOUT_MS });
      await settle(page);
      for (let visit = 0; visit < VISITS_BEFORE_THRESHOLD; visit += 1) {
        await visitGalleryAndReturn(page);
      }
      const tapToAd = await timeTapUntil(page, galleryTile(page), interstitialShownAt);
      await settle(page);
      const skip = page.getByRole('button', { name: 'Skip ad' });
      const closeToPage = await timeTapUntil(page, skip, galleryShownAt);
      return { tapToAd, closeToPage };
    }),
};
