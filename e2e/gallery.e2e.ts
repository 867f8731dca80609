/*
 * Follows the built-in gallery from the dashboard tile through the grid, the picture viewer and
 * the crop editor to a set wallpaper and a shared file, and checks that a pull to refresh recovers
 * pictures that failed to load. The long test is one journey: each step starts from the screen the
 * previous one left, so steps cannot be reordered or run alone. The crop area measured in the
 * editor is kept and later compared, pixel by pixel, with the wallpaper that the simulated device
 * stored. Sharing is stubbed in the page before the app loads.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { galleryPictureFiles, galleryPictureFolder } from '../src/app/builtin/galleryPictures';
import { expect, test } from './fixtures';

/**
 * Used in two units: screen pixels when it comes from a locator, and the picture's own pixels when
 * it describes the crop area.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface WallpaperPicture {
  readonly dataUrl: string;
}

/**
 * The shape in which the browser device keeps its wallpapers; the test casts to it, so the
 * compiler does not check that the two agree.
 */
interface Wallpapers {
  readonly homeScreen: WallpaperPicture | null;
  readonly lockScreen: WallpaperPicture | null;
}

declare global {
  interface Window {
    /** The names of the files that the stubbed share sheet received. */
    sharedFileNames: string[];
  }
}

/**
 * The list counts from zero, so index 7 is the eighth picture. Either entry may be undefined if
 * the list is shorter, which the test checks before it uses them.
 */
const eighth = galleryPictureFiles[7];
const ninth = galleryPictureFiles[8];

const viewer = (page: Page) => page.getByRole('main', { name: 'Picture viewer' });

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Moves one finger from a point to another, as a phone's touch screen reports it. */
async function drag(cdp: CDPSession, from: Point, to: Point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // The movement is split up so that the app sees a gesture under way and not a jump. From x 360
  // to x 60 each step is 37.5 px: the first move lands on 322.5 and the last exactly on 60.
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The box of the picture that the viewer's current page shows: the last one, as the tile's copy
 * that the page grew out of stays under the full picture until that has loaded.
 */
async function shownPicture(page: Page): Promise<Box> {
  // PhotoSwipe keeps neighbouring slides in the document too; the one on show is the slide whose
  // aria-hidden is false.
  const pictures = page.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
  const box = await pictures.last().boundingBox();
  if (!box) throw new Error('The viewer shows no picture');
  return box;
}

/** The picture area: the viewer's screen above its banner strip. */
async function pictureArea(page: Page): Promise<Box> {
  const box = await page.locator('.pswp').boundingBox();
  if (!box) throw new Error('The viewer has no picture area');
  return box;
}

/**
 * Turns a missing box into an error, so callers can calculate with the result without handling
 * null.
 */
function boxOf(locator: Locator): Promise<Box> {
  return locator.boundingBox().then((box) => {
    if (!box) throw new Error('Not on screen');
    return box;
  });
}

/** The picture's own pixels under the crop frame, read from what the editor shows. */
async function framedPixels(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const frame = document.querySelector('cropper-selection')?.getBoundingClientRect();
    const image = document.querySelector('cropper-image');
    // The cropper element draws its img inside its shadow root, which a query on the document does
    // not reach.
    const picture = image?.shadowRoot?.querySelector('img');
    if (!frame || !picture) throw new Error('No crop editor on screen');
    const shown = picture.getBoundingClientRect();
    // How many of the picture's own pixels one screen pixel covers: a picture 1920 high that is
    // shown 640 high gives 3.
    const across = picture.naturalWidth / shown.width;
    const down = picture.naturalHeight / shown.height;
    // Each edge is rounded by itself and the size is taken between the rounded edges. Edges at
    // 10.4 and 20.6 become 10 and 21, a width of 11, where rounding the width of 10.2 alone would
    // give 10.
    const x = Math.round((frame.left - shown.left) * across);
    const y = Math.round((frame.top - shown.top) * down);
    return {
      x,
      y,
      width: Math.round((frame.right - shown.left) * across) - x,
      height: Math.round((frame.bottom - shown.top) * down) - y,
    };
  });
}

/**
 * Compares a JPEG with an area of its source picture: its size, and the mean difference of
 * its pixels' channels (0 to 255) from the area's.
 */
function compareWithSource(page: Page, jpeg: string, source: string, area: Box) {
  return page.evaluate(
    async ({ jpeg, source, area }) => {
      // Waits until the picture is decoded; drawn earlier, it would leave the canvas empty.
      const load = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return image;
      };
      // Both pictures are drawn onto a canvas of the area's size, so the two pixel arrays have
      // equal length and can be compared index by index. A crop of another size would be scaled to
      // fit here, which is why its real size is returned separately.
      const pixelsOf = (image: HTMLImageElement, from: Box) => {
        const canvas = document.createElement('canvas');
        canvas.width = area.width;
        canvas.height = area.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas');
        context.drawImage(
          image,
          from.x,
          from.y,
          from.width,
          from.height,
          0,
          0,
          area.width,
          area.height,
        );
        return context.getImageData(0, 0, area.width, area.height).data;
      };
      const cropped = await load(jpeg);
      const original = await load(source);
      const size = { width: cropped.naturalWidth, height: cropped.naturalHeight };
      const ours = pixelsOf(cropped, { x: 0, y: 0, width: size.width, height: size.height });
      const theirs = pixelsOf(original, area);
      // The sum runs over red, green, blue and alpha. JPEG pictures are opaque, so alpha adds
      // nothing but still counts in the divisor: differences of 3, 0, 1 and 0 in one pixel give a
      // mean of 1.
      let difference = 0;
      for (let index = 0; index < ours.length; index += 1) {
        difference += Math.abs((ours[index] ?? 0) - (theirs[index] ?? 0));
      }
      return { size, meanDifference: difference / ours.length };
    },
    { jpeg, source, area },
  );
}

// The stubs go in as an init script, so they are in place before the app can ask whether sharing
// is possible. The script runs again on each load, which empties the list of names.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.sharedFileNames = [];
    navigator.canShare = (data) => Array.isArray(data?.files);
    navigator.share = (data) => {
      window.sharedFileNames.push(...(data?.files ?? []).map((file) => file.name));
      // Resolves at once, as if the user had finished with the share sheet.
      return Promise.resolve();
    };
  });
});

test('from the dashboard to a wallpaper and a share', async ({ page }) => {
  test.skip(!eighth || !ninth, 'The gallery has fewer than nine pictures');
  // The skip above already ends the test; this line tells the compiler that both pictures exist
  // from here on.
  if (!eighth || !ninth) return;
  await page.goto('/');

  await test.step('the dashboard tile opens the gallery', async () => {
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard
      .getByRole('button', { name: /Velmora/ })
      .first()
      .click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  });

  await test.step('the gallery lists 49 square tiles in 25 rows of two, the last alone', async () => {
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    const grid = gallery.getByRole('list');
    const place = (position: number) => grid.locator(`li[aria-posinset="${position}"]`);
    await expect(place(1)).toHaveAttribute('aria-setsize', '49');
    const first = await boxOf(place(1));
    const second = await boxOf(place(2));
    // Two columns with a 4 px gap on a screen 411 px wide leave (411 - 4) / 2 = 203.5 px for each
    // tile.
    expect(first.width).toBeCloseTo((411 - 4) / 2, 1);
    expect(first.height).toBeCloseTo(first.width, 1);
    expect(second.y).toBeCloseTo(first.y, 1);
    expect(second.x - first.x - first.width).toBeCloseTo(4, 1);

    // The rest is built as it scrolls into view.
    await grid.hover();
    // Tile 49 is not in the document until its row is near, so scrolling and looking are repeated
    // together until it shows.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(place(49)).toBeInViewport({ timeout: 500 });
    }).toPass();
    const top = (await boxOf(grid)).y;
    const last = await boxOf(place(49));
    const rowStride = first.width + 4;
    // With two tiles to a row, tile 49 opens the 25th row, so 24 rows lie above it. At a stride of
    // 203.5 + 4 = 207.5 px that is 4980 px below the grid's top.
    expect((last.y - top) / rowStride).toBeCloseTo(24, 1);
    expect(last.x).toBeCloseTo(first.x, 1);
    expect((await boxOf(place(48))).y).toBeCloseTo(last.y - rowStride, 1);
    await expect(place(50)).toHaveCount(0);
    // Scrolls back up until tile 8 is on screen, because the next step taps it.
    await expect(async () => {
      await page.mouse.wheel(0, -2000);
      await expect(place(8)).toBeInViewport({ timeout: 500 });
    }).toPass();
  });

  await test.step('picture 8 opens full screen under its title', async () => {
    await page.getByRole('button', { name: eighth.title, exact: true }).tap();
    await expect(viewer(page).getByRole('heading', { name: eighth.title })).toBeVisible();
    await expect(page.locator('.pswp--open')).toBeVisible();
    const area = await pictureArea(page);
    // Grown out of the tile into place: contained, the whole picture as wide as the screen.
    await expect.poll(async () => Math.round((await shownPicture(page)).width)).toBe(area.width);
    // A pixel of tolerance covers rounding in the picture's scaled size.
    expect((await shownPicture(page)).height).toBeLessThanOrEqual(area.height + 1);
    // Once grown, the neighbouring pages are laid out on either side, ready for a swipe.
    await expect(page.locator('.pswp__item:visible')).toHaveCount(3);
  });

  const cdp = await page.context().newCDPSession(page);

  await test.step('a swipe brings picture 9, and the title follows', async () => {
    // The finger moves 300 px to the left, which pulls the next picture in from the right.
    await drag(cdp, { x: 360, y: 450 }, { x: 60, y: 450 });
    await expect(viewer(page).getByRole('heading', { name: ninth.title })).toBeVisible();
  });

  await test.step('the zoom button covers the screen and hides the controls', async () => {
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(viewer(page).getByRole('heading')).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    const area = await pictureArea(page);
    // The zoom is animated, so the size is polled. Covering the screen means that both width and
    // height reach the area's, where the contained picture only had to fit inside it.
    await expect
      .poll(async () => {
        const picture = await shownPicture(page);
        return picture.width >= area.width - 1 && picture.height >= area.height - 1;
      })
      .toBe(true);
  });

  await test.step('a double tap goes back to the whole picture; a tap shows the controls', async () => {
    const area = await pictureArea(page);
    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    // Two taps in quick succession on the same spot make the double tap; anything slow between
    // them would turn them into two single taps.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => (await shownPicture(page)).height <= area.height + 1).toBe(true);
    // The double tap changes the zoom only; the controls stay hidden until the single tap that
    // follows.
    await expect(viewer(page).getByRole('heading')).toHaveCount(0);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(viewer(page).getByRole('heading', { name: ninth.title })).toBeVisible();
  });

  // Filled in while the crop editor is open and read again once the wallpaper is set, when the
  // editor can no longer be measured.
  let framed: Box | undefined;

  await test.step('"SET AS WALLPAPER" opens the crop frame, shaped like the screen', async () => {
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const frame = page.locator('cropper-selection');
    await expect(frame).toBeVisible();
    // Polled until the frame has settled: 411 / 891 is about 0.461, and two decimals allow a
    // deviation of 0.005.
    await expect
      .poll(async () => {
        const box = await boxOf(frame);
        return box.width / box.height;
      })
      .toBeCloseTo(411 / 891, 2);
    framed = await framedPixels(page);
    // The frame fills the picture's height: the crop keeps the picture's own resolution.
    expect(framed.height).toBe(1920);
  });

  await test.step('"Crop and set as wallpaper", then "Both", sets both screens', async () => {
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
  });

  await test.step('the device holds the framed part of the picture on both screens', async () => {
    const wallpapers = (await page.evaluate(() =>
      window.velmoraDevice.read('wallpapers'),
    )) as Wallpapers;
    const home = wallpapers.homeScreen?.dataUrl;
    expect(home).toMatch(/^data:image\/jpeg;base64,/);
    // "Both" stores the same picture twice, so the two data URLs match character for character.
    expect(wallpapers.lockScreen?.dataUrl).toBe(home);
    // Narrows the types for the lines below; a missing home screen picture has already failed the
    // pattern check above.
    if (!framed || !home) return;
    const source = `/${galleryPictureFolder}${ninth.assetName}`;
    const { size, meanDifference } = await compareWithSource(page, home, source, framed);
    expect(size).toEqual({ width: framed.width, height: framed.height });
    // What JPEG's compression leaves of a pixel-for-pixel copy.
    expect(meanDifference).toBeLessThan(1);
  });

  await test.step('the share button hands the picture on screen to the share sheet', async () => {
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    // The whole list is compared, so exactly one file, named after picture 9, may have been handed
    // over.
    await expect.poll(() => page.evaluate(() => window.sharedFileNames)).toEqual([ninth.assetName]);
    expect(ninth.assetName).toMatch(/^file_\d+\.jpg$/);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(viewer(page)).toBeVisible();
  });
});

test('a pull to refresh loads the pictures that could not load before', async ({ page }) => {
  const renditions = '**/renditions/**';
  // Each request for a rendition fails as if the device were offline, while the app itself still
  // loads.
  await page.route(renditions, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: /Velmora/ })
    .first()
    .click();
  const grid = page.getByRole('main', { name: 'Gallery page' }).getByRole('list');
  const unavailable = grid.getByRole('img', { name: 'Picture not available' });
  await expect(unavailable.first()).toBeVisible();
  // Counts the tiles built so far, not the whole gallery, since rows further down do not exist
  // yet.
  const failedCount = await unavailable.count();
  expect(failedCount).toBeGreaterThanOrEqual(2);

  // The block has to go before the pull, or the refresh would meet the same failure.
  await page.unroute(renditions);
  const cdp = await page.context().newCDPSession(page);
  const top = await boxOf(grid);
  // Starts 20 px below the grid's top, with the list still at its beginning, and pulls 400 px down
  // in eight moves of 50.
  await drag(cdp, { x: 200, y: top.y + 20 }, { x: 200, y: top.y + 420 });

  await expect(unavailable).toHaveCount(0);
  const pictures = grid.locator('img');
  await expect(pictures).toHaveCount(failedCount);
  // An img element can be present without a picture: its natural width stays 0 until it has
  // loaded. So the loaded ones are counted, not just the elements.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (all) =>
          all.filter((image) => image instanceof HTMLImageElement && image.naturalWidth > 0).length,
      ),
    )
    .toBe(failedCount);
});
