/*
 * Opens the picture viewer by way of the dashboard and the gallery, and checks its opening and
 * closing, sharing, crop editor, keyboard use, right-to-left layout and behaviour when files fail
 * or come late. Before each test an init script stubs the browser's share functions and gathers
 * what happened on `window`, where the tests read it back. The opening helpers build on one
 * another: openViewer goes through openGallery, and openCropMode needs the viewer open already.
 * Tests about a second fetch of the picture on screen set up their route after the viewer has
 * opened, so that the first fetch goes through untouched.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Locator, Page, Route } from '@playwright/test';

import { galleryPictureFiles, galleryPictureFolder } from '../src/app/builtin/galleryPictures';
import { expect, test } from './fixtures';

/**
 * These are types alone. The init script below gives the fields their values each time a document
 * loads, so a reload starts again with empty lists.
 */
declare global {
  interface Window {
    /** The names of the files that the stubbed share sheet received. */
    sharedFileNames: string[];
    /** Ends the share that the stubbed share sheet is holding. */
    finishShare: () => void;
    /** Every promise rejection that nothing handled. */
    unhandledRejections: string[];
  }
}

/**
 * Throws instead of returning undefined. The two constants below call this as the module loads, so
 * with fewer than four pictures the run stops there with a plain message, not later on a missing
 * title.
 */
function pictureAt(index: number) {
  const picture = galleryPictureFiles[index];
  if (!picture) throw new Error(`The gallery has no picture ${index}`);
  return picture;
}

/**
 * Index 2 has a neighbour on either side, which the right-to-left test needs when it expects three
 * pictures side by side. Index 3 is the one that a single step forward reaches.
 */
const openedPicture = pictureAt(2);
const nextPicture = pictureAt(3);

const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('main', { name: 'Picture viewer' });
const tile = (page: Page) => gallery(page).getByRole('button', { name: openedPicture.title });
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const wallpaperDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });
/**
 * Starts with a slash because the routes compare it with `url.pathname`, which leaves host and
 * query out of the match.
 */
const pictureUrl = `/${galleryPictureFolder}${openedPicture.assetName}`;
/** The full picture of the page on screen. */
const shownPicture = (page: Page) =>
  page.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the stubs from its first
  // line on.
  await page.addInitScript(() => {
    window.sharedFileNames = [];
    window.unhandledRejections = [];
    // Does nothing until a share is under way; the stub of `navigator.share` then puts that
    // share's own resolve here.
    window.finishShare = () => undefined;
    window.addEventListener('unhandledrejection', (event) => {
      window.unhandledRejections.push(String(event.reason));
    });
    // Says yes whenever the data has a list of files, even an empty one, and no when there is no
    // data at all.
    navigator.canShare = (data) => Array.isArray(data?.files);
    // Held until the test ends it, as a share sheet stays open until the user has chosen.
    navigator.share = (data) =>
      new Promise((resolve) => {
        // The names are noted at the moment of the call, before the share ends, so a test can tell
        // that the sheet is open by polling this list.
        window.sharedFileNames.push(...(data?.files ?? []).map((file) => file.name));
        window.finishShare = resolve;
      });
  });
});

async function openGallery(page: Page, query = '') {
  await page.goto(`/${query}`);
  // The pattern may match more than one button, and a click on a locator with several matches
  // throws, hence the first.
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: /Velmora/ })
    .first()
    .click();
  await expect(tile(page)).toBeVisible();
}

async function openViewer(page: Page, query = '') {
  await openGallery(page, query);
  await tile(page).click();
  // The heading comes with the bar, after the picture has grown in, so callers start from a viewer
  // that has finished opening.
  await expect(viewer(page).getByRole('heading', { name: openedPicture.title })).toBeVisible();
}

async function openCropMode(page: Page) {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Waits for the button to be enabled, not merely visible, because a caller goes on to click it
  // or measure it at once.
  await expect(cropButton(page)).toBeEnabled();
}

/** Lets the page finish what the last step started: its promises, then one frame. */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The timeout is set from inside the frame's callback, so the promise resolves in a later
        // task, after that callback and the promise reactions queued before it. Tests call this
        // before checking that something did not happen, since such a check would otherwise pass
        // too early.
        requestAnimationFrame(() => {
          window.setTimeout(resolve, 0);
        });
      }),
  );
}

/** Answers the picture's requests from now on with `answer`. */
async function answerPictureWith(page: Page, answer: (route: Route) => Promise<void>) {
  // The handler has to continue, fulfil or abort the route. One that only keeps it leaves the
  // request pending, which the test of going back during the crop's load does on purpose.
  await page.route((url) => url.pathname === pictureUrl, answer);
}

/**
 * Holds the next request for the picture file at `path` until the test lets it through, and lets
 * later ones pass; returns the held one, once there is one.
 */
async function holdPictureAt(page: Page, path: string): Promise<() => Route | undefined> {
  let held: Route | undefined;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      // The first request is stored and left unanswered, so it stays pending; later ones find
      // `held` set and go on to the server.
      if (held) return route.continue();
      held = route;
      return Promise.resolve();
    },
  );
  // A function rather than the route itself, because the request comes after this helper has
  // returned. Tests poll it until it gives something other than undefined.
  return () => held;
}

/** The window's listeners and the page's DOM nodes and listeners left after collection. */
async function whatStays(cdp: CDPSession) {
  // Collected twice, so that objects which become free only through the first pass are gone too
  // before the counting starts.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // The listeners of an object are asked for by its remote id, so `window` is evaluated first to
  // get one.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId ?? '',
  });
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { windowListeners: listeners.length, nodes, listeners: jsEventListeners };
}

function boxOf(locator: Locator) {
  // A locator that is not visible has a null box. Throwing here spares callers the check and makes
  // the test fail at the measurement.
  return locator.boundingBox().then((box) => {
    if (!box) throw new Error('Not on screen');
    return box;
  });
}

/** Moves one finger across the screen, as a phone's touch screen reports it. */
async function swipe(cdp: CDPSession, y: number, fromX: number, toX: number) {
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    // Divides the way into eight equal moves, so that the page sees a drag and not a jump. From 60
    // to 360 each move is 37.5: the first lands on 97.5 and the last on 360 exactly.
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the bar and buttons come once the picture has grown in, so as not to hold it back', async ({
  page,
}) => {
  await openGallery(page);
  // The observer is set up before the tile is clicked and looks at the page on the first change
  // that finds the bar there. It disconnects at once, so later changes cannot overwrite what was
  // true at that moment.
  await page.evaluate(() => {
    const watcher = new MutationObserver(() => {
      const bar = document.querySelector('main[aria-label="Picture viewer"] header');
      if (!bar) return;
      watcher.disconnect();
      // The library puts the full picture in place of the one growing once it has grown.
      const grownIn = document.querySelector(
        '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
      );
      // The answer goes into an attribute of the root element, where the test can wait for it:
      // `barCameGrownIn` in the dataset is `data-bar-came-grown-in` in the markup. The observer
      // watches child nodes under the body, so this write does not set it off again.
      document.documentElement.dataset.barCameGrownIn = String(grownIn !== null);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
  await tile(page).click();
  await expect(viewer(page).getByRole('heading', { name: openedPicture.title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-bar-came-grown-in', 'true');
});

test('closing the viewer as it opens leaves nothing of it behind', async ({ page }) => {
  // Installed before the page loads, so that the app's timers belong to the clock that `runFor`
  // moves on below.
  await page.clock.install();
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const openAndLeave = async () => {
    await tile(page).click();
    // Back while the picture still grows out of its tile.
    await page.locator('.pswp').waitFor({ state: 'attached' });
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // Long enough for an opening animation left running to end and bind its listeners.
    await page.clock.runFor(2000);
  };
  // The first round is not judged. It takes in what opening the viewer sets up once, and so gives
  // the baseline for the others.
  await openAndLeave();
  const afterOne = await whatStays(cdp);
  // Five more rounds make a leak add up: at some fifty nodes for each viewer left behind, even one
  // would exceed the limit of twenty below, and five would add about 250.
  for (let cycle = 0; cycle < 5; cycle += 1) await openAndLeave();
  const afterSix = await whatStays(cdp);
  expect(afterSix.windowListeners).toBe(afterOne.windowListeners);
  expect(afterSix.listeners).toBe(afterOne.listeners);
  // A viewer left behind holds some fifty nodes.
  expect(afterSix.nodes - afterOne.nodes).toBeLessThan(20);
});

for (const [direction, query] of [
  ['left to right', ''],
  ['right to left', '?locale=he-IL'],
]) {
  test(`${direction}, the picture stays contained as the window turns and turns back`, async ({
    page,
  }) => {
    await openViewer(page, query);
    const picture = shownPicture(page);
    // As wide or as high as the pictures' area, and in its middle, to the pixel the library
    // rounds its offsets to.
    const isContained = async () => {
      // Both boxes are asked for together, so that they describe the same layout as nearly as
      // possible while the window is changing.
      const [shown, area] = await Promise.all([boxOf(picture), boxOf(page.locator('.pswp'))]);
      const near = (one: number, other: number) => Math.abs(one - other) <= 1;
      // Twice the offset plus the size is twice the centre, which compares centres without halves.
      // In an area 412 wide at 0, a picture 411 wide gives 411 at x 0 and 413 at x 1; both are
      // within 1 of 412, so either rounding passes.
      return (
        (near(shown.width, area.width) || near(shown.height, area.height)) &&
        near(shown.x * 2 + shown.width, area.x * 2 + area.width) &&
        near(shown.y * 2 + shown.height, area.y * 2 + area.height)
      );
    };
    const portrait = page.viewportSize();
    if (!portrait) throw new Error('The page has no viewport size');
    // The first size swaps width and height, and the second restores the original, so the way back
    // is checked too.
    for (const size of [{ width: portrait.height, height: portrait.width }, portrait]) {
      await page.setViewportSize(size);
      // Polled, because the page lays the picture out again some time after the window has its new
      // size.
      await expect.poll(isContained, `at ${size.width}×${size.height}`).toBe(true);
    }
  });
}

test('back while "Sharing" shows closes the dialog, and the share ending closes nothing', async ({
  page,
}) => {
  await openViewer(page);
  await viewer(page).getByRole('button', { name: 'Share' }).click();
  await expect(sharingDialog(page)).toBeVisible();
  // Makes sure that the stubbed sheet is holding a share before going back. Otherwise
  // `finishShare` could still be the function that does nothing, and the end of the test would
  // prove nothing.
  await expect.poll(() => page.evaluate(() => window.sharedFileNames)).toHaveLength(1);
  await page.goBack();
  await expect(sharingDialog(page)).toHaveCount(0);
  await expect(viewer(page)).toBeVisible();
  await page.evaluate(() => {
    window.finishShare();
  });
  await settle(page);
  await expect(viewer(page)).toBeVisible();
  await expect(gallery(page)).toBeHidden();
});

test('back while the picture loads for the crop ends the load quietly', async ({ page }) => {
  await openViewer(page);
  let held: Route | undefined;
  await answerPictureWith(page, (route) => {
    held = route;
    return Promise.resolve();
  });
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Going back must happen while the load is under way, so the test first waits until the request
  // has reached the route.
  await expect.poll(() => held).toBeDefined();
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  // The wait starts before the request is let through, so that its end cannot be missed.
  const delivered = page.waitForEvent('requestfinished');
  await held?.continue();
  await delivered;
  await settle(page);
  await expect(gallery(page)).toBeVisible();
  // The load ends after its screen has gone; an error from it that nobody catches would show up in
  // this list.
  expect(await page.evaluate(() => window.unhandledRejections)).toEqual([]);
});

test('a server answering for a missing picture with its own page shares and crops nothing', async ({
  page,
}) => {
  await openViewer(page);
  // Status 200 makes the answer look like a success, so the app can recognise the missing picture
  // only by what was sent. The viewer is open by now, so the picture on screen is not affected.
  await answerPictureWith(page, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Home</p>' }),
  );

  await test.step('share hands no file on, and its dialog closes', async () => {
    const answered = page.waitForEvent('requestfinished');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await answered;
    await expect(sharingDialog(page)).toHaveCount(0);
    // An empty list means that `navigator.share` was never handed a file, not merely that the
    // dialog closed.
    expect(await page.evaluate(() => window.sharedFileNames)).toEqual([]);
  });

  await test.step('the crop says the picture could not be had, and shows it again', async () => {
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(
      page.getByText('An error has occurred while trying to set wallpaper.'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
    await expect(cropButton(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });
});

test('a double click on the crop button asks where the wallpaper goes, once', async ({ page }) => {
  await openViewer(page);
  await openCropMode(page);
  // The position is measured while the button is there, and the clicks go to raw coordinates. A
  // locator's click would look for the button again, while the second click has to land on
  // whatever covers that point.
  const box = await boxOf(cropButton(page));
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await expect(wallpaperDialog(page)).toBeVisible();
  // The second click of the double click lands where the dialog now stands.
  await page.mouse.down({ clickCount: 2 });
  // A click count of 2 on both press and release makes the browser report the second half of a
  // double click, not a new single click.
  await page.mouse.up({ clickCount: 2 });
  await settle(page);
  await expect(wallpaperDialog(page)).toBeVisible();
});

test("a double tap on the crop editor's Close goes back to the picture, not out of the viewer", async ({
  page,
}) => {
  await openViewer(page);
  await openCropMode(page);
  // Measured before the first tap, because the button is gone by the time the second one needs its
  // position.
  const close = await boxOf(page.getByRole('button', { name: 'Close' }));
  const centre = { x: close.x + close.width / 2, y: close.y + close.height / 2 };
  const back = viewer(page).getByRole('button', { name: 'Back' });
  await page.touchscreen.tap(centre.x, centre.y);
  // The second tap lands on the viewer's Back, which now stands in Close's place.
  await expect(back).toBeVisible();
  await page.touchscreen.tap(centre.x, centre.y);
  // Leaving the viewer would take a moment to show, so the check for the heading waits for that
  // first.
  await settle(page);
  await expect(viewer(page).getByRole('heading', { name: openedPicture.title })).toBeVisible();
  // A tap of its own on Back still goes back.
  await back.tap();
  await expect(gallery(page)).toBeVisible();
});

test('without its worker, the crop sets the very file that the worker makes', async ({ page }) => {
  const readWallpapers = () =>
    page.evaluate(
      () => window.velmoraDevice.read('wallpapers') as Record<string, { dataUrl: string } | null>,
    );
  const setWallpaper = async (target: 'Home screen' | 'Lock screen', screen: string) => {
    await openCropMode(page);
    await cropButton(page).click();
    await wallpaperDialog(page).getByRole('button', { name: target }).click();
    // A screen without a wallpaper reads as null, so the poll ends once the crop has been stored
    // for this one. The first call must be finished before the worker is blocked, or its file
    // might not be the worker's.
    await expect.poll(async () => (await readWallpapers())[screen]).not.toBeNull();
  };
  await openViewer(page);
  await setWallpaper('Home screen', 'homeScreen');
  let refused = 0;
  // Set up after the first wallpaper, so that one is made with the worker and the next without it.
  await page.route(
    (url) => url.pathname.includes('jpegCropper.worker'),
    (route) => {
      refused++;
      return route.abort();
    },
  );
  await setWallpaper('Lock screen', 'lockScreen');
  // Shows that the second crop did ask for the worker and was refused, so its file must have been
  // made another way.
  expect(refused).toBe(1);
  const { homeScreen, lockScreen } = await readWallpapers();
  // Comes before the comparison because two missing wallpapers would be equal as well: undefined
  // matches undefined. The data URLs hold the whole files, so equality below means the same bytes.
  expect(homeScreen?.dataUrl).toMatch(/^data:image\/jpeg;base64,/);
  expect(lockScreen?.dataUrl).toBe(homeScreen?.dataUrl);
});

test("the viewer's own buttons, its crop editor's and its dialog's, are a finger wide", async ({
  page,
}) => {
  const atLeastAFinger = async (control: Locator) => {
    const { width, height } = await boxOf(control);
    // Compares the size with itself raised to at least 48. A button of 56 by 48 stays the same and
    // passes; one of 40 by 48 becomes 48 by 48 and fails, with width and height both in the
    // message.
    expect({ width: Math.max(width, 48), height: Math.max(height, 48) }).toEqual({
      width,
      height,
    });
  };
  await openViewer(page);
  for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
    await atLeastAFinger(viewer(page).getByRole('button', { name }));
  }
  await openCropMode(page);
  await atLeastAFinger(page.getByRole('button', { name: 'Close' }));
  await atLeastAFinger(cropButton(page));
  await cropButton(page).click();
  for (const name of ['Home screen', 'Lock screen', 'Both']) {
    await atLeastAFinger(wallpaperDialog(page).getByRole('button', { name }));
  }
});

test.describe('right to left', () => {
  test('the viewer keeps its buttons flush right, and the next picture comes from the left', async ({
    page,
  }) => {
    await openViewer(page, '?locale=he-IL');
    const rightEdges = await Promise.all(
      ['Zoom', 'Share', 'SET AS WALLPAPER'].map(async (name) => {
        const box = await boxOf(viewer(page).getByRole('button', { name }));
        return Math.round(box.x + box.width);
      }),
    );
    const screenWidth = page.viewportSize()?.width ?? 0;
    // The buttons end 16 pixels from the right edge, so on a screen 412 wide each edge is at 396.
    // The edges were rounded above to let whole numbers be compared.
    expect(rightEdges).toEqual([screenWidth - 16, screenWidth - 16, screenWidth - 16]);
    // Once grown into place, its neighbours stand ready on either side.
    await expect(page.locator('.pswp__item:visible')).toHaveCount(3);
    const cdp = await page.context().newCDPSession(page);
    // The finger moves to the right, from 60 to 360, and so pulls in the picture that waits on the
    // left. Read from right to left, that is the next one.
    await swipe(cdp, 450, 60, 360);
    await expect(viewer(page).getByRole('heading', { name: nextPicture.title })).toBeVisible();
  });

  test("the wallpaper dialog's choices stand against their icons", async ({ page }) => {
    await openViewer(page, '?locale=he-IL');
    await openCropMode(page);
    await cropButton(page).click();
    for (const name of ['Home screen', 'Lock screen', 'Both']) {
      const label = wallpaperDialog(page).getByText(name, { exact: true });
      // Where the text itself ends, and where its box does: the icon stands beyond the box.
      const { textEnd, boxEnd } = await label.evaluate((element) => {
        // A range around the contents measures the text itself, while the element's own box may be
        // wider. Text that starts from the wrong side of a wide box would leave a gap before the
        // icon.
        const text = document.createRange();
        text.selectNodeContents(element);
        return {
          textEnd: text.getBoundingClientRect().right,
          boxEnd: element.getBoundingClientRect().right,
        };
      });
      // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel. The name is
      // passed along so that a failure tells which choice it was.
      expect(textEnd, name).toBeCloseTo(boxEnd, 0);
    }
  });

  test('the crop editor shows the picture with its frame on it', async ({ page }) => {
    await openViewer(page, '?locale=he-IL');
    await openCropMode(page);
    const picture = await boxOf(page.locator('cropper-image'));
    const frame = await boxOf(page.locator('cropper-selection'));
    const screenWidth = page.viewportSize()?.width ?? 0;
    expect(picture.x).toBeGreaterThanOrEqual(0);
    expect(picture.x + picture.width).toBeLessThanOrEqual(screenWidth);
    // The half pixel allows for fractions in the layout: with the picture at x 20, a frame at 19.6
    // passes and one at 19.4 does not.
    expect(frame.x).toBeGreaterThanOrEqual(picture.x - 0.5);
    expect(frame.x + frame.width).toBeLessThanOrEqual(picture.x + picture.width + 0.5);
  });
});

test('by keyboard: focus goes into each screen and back to what opened it, Escape goes back', async ({
  page,
}) => {
  const focused = (locator: Locator) => expect(locator).toBeFocused();
  // The steps below form one journey and cannot be reordered: each starts from the screen and the
  // focus that the one before it left.
  await openGallery(page);

  await test.step('the viewer takes the focus, and Escape gives it back to its tile', async () => {
    await tile(page).focus();
    await page.keyboard.press('Enter');
    await focused(viewer(page));
    await page.keyboard.press('Tab');
    await focused(viewer(page).getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await focused(tile(page));
    // Opens the viewer again, since the next steps take place in it.
    await page.keyboard.press('Enter');
    await focused(viewer(page));
  });

  const share = viewer(page).getByRole('button', { name: 'Share' });
  const setWallpaper = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });

  await test.step('"Sharing" takes the focus, and Escape gives it back to Share', async () => {
    await share.focus();
    await page.keyboard.press('Enter');
    await focused(sharingDialog(page));
    await page.keyboard.press('Escape');
    await expect(sharingDialog(page)).toHaveCount(0);
    await focused(share);
  });

  await test.step('the crop editor takes the focus, and closed gives it back', async () => {
    await setWallpaper.focus();
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', { name: 'Close' });
    await focused(close);
    // The pictures behind the editor keep still.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: openedPicture.title })).toBeVisible();
    // The focus is still on Close, so Enter presses it, and the editor closes without the viewer
    // being left.
    await page.keyboard.press('Enter');
    await focused(setWallpaper);
  });

  await test.step('"Set wallpaper" takes the focus, and Escape sets nothing', async () => {
    await page.keyboard.press('Enter');
    // A disabled button is passed over by Tab, so the crop button must be enabled before the key
    // is pressed.
    await expect(cropButton(page)).toBeEnabled();
    await page.keyboard.press('Tab');
    await focused(cropButton(page));
    await page.keyboard.press('Enter');
    await focused(wallpaperDialog(page));
    await page.keyboard.press('Escape');
    await expect(wallpaperDialog(page)).toHaveCount(0);
    // The one Escape ends the editor along with the dialog: the focus is back on the button that
    // opened the editor, and the next step opens it again from there.
    await focused(setWallpaper);
    const wallpapers = await page.evaluate(() => window.velmoraDevice.read('wallpapers'));
    expect(wallpapers).toEqual({ homeScreen: null, lockScreen: null });
  });

  await test.step('Escape in the crop editor goes back as back does: to the tile', async () => {
    await page.keyboard.press('Enter');
    await focused(page.getByRole('button', { name: 'Close' }));
    // Unlike the Close button, which returns to the picture, Escape here leaves the viewer
    // altogether.
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await focused(tile(page));
  });
});

test('axe finds nothing in the viewer, its crop editor and its dialogs', async ({ page }) => {
  // The colour scheme is the app's own, as it was designed; its contrast is not ours to change.
  const check = async () => {
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(results.violations).toEqual([]);
  };
  await openViewer(page);
  await test.step('the viewer', check);

  await test.step('the sharing dialog', async () => {
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(sharingDialog(page)).toBeVisible();
    await check();
    // The stub holds the share open until told otherwise, and its dialog would stand in the way of
    // the steps that follow.
    await page.evaluate(() => {
      window.finishShare();
    });
    await expect(sharingDialog(page)).toHaveCount(0);
  });

  await test.step('the crop editor', async () => {
    await openCropMode(page);
    await check();
  });

  await test.step('the wallpaper dialog', async () => {
    // Relies on the crop editor that the previous step left open.
    await cropButton(page).click();
    await expect(wallpaperDialog(page)).toBeVisible();
    await check();
  });
});

test.describe('code that does not come, and a share that comes late', () => {
  test("the crop editor's code that does not come shows the error view, whose retry opens the editor", async ({
    page,
    crashReports,
  }) => {
    // The route reads this flag on each request, so one assignment lets the code through without
    // replacing the route.
    let codeComes = false;
    await page.route(/\/static\/ViewerCropMode-[^/]*\.js$/, (route) =>
      codeComes ? route.continue() : route.fulfill({ status: 500, body: 'down' }),
    );
    await openViewer(page);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const failure = viewer(page).getByRole('alert', { name: 'Network error' });
    await expect(failure).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
    await expect.poll(() => crashReports.length).toBeGreaterThan(0);
    codeComes = true;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(cropButton(page)).toBeEnabled();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeFocused();
    // The failed load was shown and reported; this adds that its rejection was also handled.
    expect(await page.evaluate(() => window.unhandledRejections)).toEqual([]);
  });

  test('a share whose picture comes after the user has left the viewer shares nothing', async ({
    page,
  }) => {
    await openViewer(page);
    // The viewer has already loaded the picture for display, so the request held from here on is
    // the one that the share makes.
    const held = await holdPictureAt(page, pictureUrl);
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(sharingDialog(page)).toBeVisible();
    await expect.poll(held).toBeDefined();
    // The first back closes the dialog and the second leaves the viewer, so the held picture
    // arrives when neither is there.
    await page.goBack();
    await expect(sharingDialog(page)).toHaveCount(0);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    const delivered = page.waitForEvent('requestfinished');
    await held()?.continue();
    await delivered;
    await expect(gallery(page)).toBeVisible();
    // A share from the viewer opened again comes after the one left behind would have.
    await tile(page).click();
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    const shared = () => page.evaluate(() => window.sharedFileNames);
    await expect.poll(async () => (await shared()).length).toBeGreaterThan(0);
    await settle(page);
    // Both shares are of the same picture, so one from the viewer left behind would show as a
    // second entry with the same name. Waiting for the list to fill and then settling gives it
    // time to appear.
    expect(await shared()).toEqual([openedPicture.assetName]);
  });
});

test.describe('a picture that fails or comes slowly', () => {
  const nextPictureUrl = `/${galleryPictureFolder}${nextPicture.assetName}`;
  const nextHeading = (page: Page) =>
    viewer(page).getByRole('heading', { name: nextPicture.title });
  test('shows its failure legibly, with a retry on the picture on screen only', async ({
    page,
  }) => {
    let pictureComes = false;
    // Set up before the viewer opens, because the viewer loads the next picture while its
    // neighbour is still on screen.
    await page.route(
      (url) => url.pathname === nextPictureUrl,
      (route) => (pictureComes ? route.continue() : route.fulfill({ status: 500, body: 'down' })),
    );
    await openViewer(page);
    // Queries by role leave hidden elements out, so this one finds the card only once its picture
    // is on screen. The locator below includes hidden ones and can find it beforehand.
    const failure = viewer(page).getByRole('alert', { name: 'Picture not available' });
    // The neighbour's card waits beside the screen, with nothing there for the focus to reach.
    const besideTheScreen = viewer(page).getByRole('alert', {
      name: 'Picture not available',
      includeHidden: true,
    });
    await expect(besideTheScreen).toBeAttached();
    await expect(besideTheScreen.getByRole('button', { includeHidden: true })).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    await expect(nextHeading(page)).toBeVisible();
    const retry = failure.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(axe.violations).toEqual([]);
    // Changed before the click, so that the request the retry makes is answered by the server.
    pictureComes = true;
    await retry.click();
    await expect(failure).toHaveCount(0);
    await expect(shownPicture(page)).toBeVisible();
    // The press was the button's alone: the controls did not hide.
    await expect(nextHeading(page)).toBeVisible();
  });

  test('shows progress until it has come', async ({ page }) => {
    const held = await holdPictureAt(page, nextPictureUrl);
    await openViewer(page);
    const loading = viewer(page).getByRole('progressbar', { name: 'Loading picture' });
    // The held picture is still beside the screen, and the one being shown has come, so no
    // progress is to be seen yet.
    await expect(loading).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    await expect(loading).toBeVisible();
    await expect.poll(held).toBeDefined();
    await held()?.continue();
    await expect(loading).toHaveCount(0);
    await expect(shownPicture(page)).toBeVisible();
  });
});

test.describe('by keyboard alone', () => {
  test('the pictures show a focus ring while the keyboard has brought the focus there, not a tap', async ({
    page,
  }) => {
    await openViewer(page);
    const zoom = viewer(page).getByRole('button', { name: 'Zoom' });
    // The ring is drawn as a shadow on a pseudo-element, which a locator cannot reach, so its
    // computed style is read instead. Without a ring the value is `none`.
    const ring = () =>
      viewer(page)
        .locator('.velmora-viewer-browsing')
        .evaluate((pictures) => getComputedStyle(pictures, '::after').boxShadow);
    await zoom.tap();
    await expect(zoom).toHaveCount(0);
    // Zoom hides the controls, its own button among them, so the focus has to move from there to
    // the viewer.
    await expect(viewer(page)).toBeFocused();
    expect(await ring()).toBe('none');

    // Brings the controls back, so that the same button can now be pressed by key and the two ways
    // compared.
    await page.keyboard.press('Enter');
    await zoom.focus();
    await page.keyboard.press('Enter');
    await expect(zoom).toHaveCount(0);
    await expect(viewer(page)).toBeFocused();
    await expect.poll(ring).not.toBe('none');
    const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(axe.violations).toEqual([]);
  });

  test('after Zoom, Enter brings the controls back and Z zooms out and in, as taps do', async ({
    page,
  }) => {
    await openViewer(page);
    const picture = shownPicture(page);
    // Rounded, so that the width after zooming out can be compared exactly with the one measured
    // at the start.
    const pictureWidth = async () => Math.round((await boxOf(picture)).width);
    const contained = await pictureWidth();
    const zoom = viewer(page).getByRole('button', { name: 'Zoom' });
    await zoom.focus();
    await page.keyboard.press('Enter');
    await expect(zoom).toHaveCount(0);
    await expect.poll(pictureWidth).toBeGreaterThan(contained);
    await page.keyboard.press('z');
    // Polled, because the picture may pass through widths in between before it is contained again.
    await expect.poll(pictureWidth).toBe(contained);
    await page.keyboard.press('z');
    await expect.poll(pictureWidth).toBeGreaterThan(contained);
    await page.keyboard.press('Enter');
    await expect(zoom).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(viewer(page).getByRole('button', { name: 'Back' })).toBeFocused();
    // Back is the first stop after the viewer itself, so one step backwards puts the focus on the
    // viewer. The space bar then acts on the pictures and hides the controls, instead of pressing
    // a button.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await expect(zoom).toHaveCount(0);
  });
});
