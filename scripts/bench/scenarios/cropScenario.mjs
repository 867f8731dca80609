// The crop editor open on a full picture: from the tap on its button until the cropped JPEG has
// been written (the app then asks where to set it).
import { OPENED_TILE } from '../benchConditions.mjs';
import { BenchContext } from '../BenchContext.mjs';
import { GalleryScreen } from '../GalleryScreen.mjs';
import { timeTapUntil } from '../timeTapUntil.mjs';

/** @typedef {import('playwright-core').Page} Page */

const STEP_TIMEOUT_MS = 30_000;
const SETTLE_MS = 500;

// The functions below run in the page. Both editors are the crop library's elements.

/** True once the editor shows the picture with its frame placed. */
function cropFrameReady() {
  const selection = document.querySelector('cropper-selection');
  const image = /** @type {(Element & { $image?: HTMLImageElement }) | null} */ (
    document.querySelector('cropper-image')
  );
  const width = /** @type {{ width?: number } | null} */ (selection)?.width ?? 0;
  return width > 0 && Boolean(image?.$image?.complete);
}

/** The frame time once the app asks where to set the written picture; false before. */
function wallpaperDialogShownAt() {
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  return dialogs.some((dialog) => dialog.textContent.includes('Set wallpaper'))
    ? performance.now()
    : false;
}

/** The frame time once the baseline has written its file; false before. */
function baselineWrittenAt() {
  return document.body.dataset.written === 'true' ? performance.now() : false;
}

/** @param {Page} page */
async function waitForCropFrame(page) {
  await page.waitForFunction(cropFrameReady, undefined, { timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
}

/** @type {import('./benchScenarios.mjs').Scenario} */
export const cropScenario = {
  name: 'crop',
  baselines: ['B2'],
  figures: [
    {
      key: 'cropAndWrite',
      label: 'crop and write',
      unit: 'ms',
      digits: 0,
      goal: { max: 1.2 },
    },
  ],
  run: (browser, side, site) =>
    BenchContext.run(browser, { serviceWorkers: false }, async (context) => {
      const { page, cdp } = await context.newPage({ slowNetwork: false });
      if (side !== 'app') {
        await page.goto(site.urls.crop);
        await waitForCropFrame(page);
        const button = page.getByRole('button', { name: 'Crop and write' });
        return { cropAndWrite: await timeTapUntil(page, button, baselineWrittenAt) };
      }
      const screen = new GalleryScreen(page, cdp, side === 'app', site.catalogue);
      await screen.open(site.urls.app);
      await screen.openViewer(OPENED_TILE);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await waitForCropFrame(page);
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      return { cropAndWrite: await timeTapUntil(page, crop, wallpaperDialogShownAt) };
    }),
};
