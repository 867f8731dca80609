// The gallery grid and its viewer, driven alike in the app and in a baseline page: the app is
// reached through its accessible roles and names, the viewer's state read from the viewer
// library's own elements, which both share.

import { dragFinger } from './dragFinger.mjs';
import { timeTapUntil } from './timeTapUntil.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./readGalleryCatalogue.mjs').GalleryCatalogue} GalleryCatalogue */
/** @typedef {import('./pageProbes.mjs').PageProbes} PageProbes */

const STEP_TIMEOUT_MS = 30_000;
// Time for late work (decoding, idle callbacks) to end before a measurement starts.
const SETTLE_MS = 500;
// A brisk thumb, in CSS pixels per second.
const SCROLL_SPEED = 1200;
const SWIPE_SPEED = 1500;

// The functions below run in the page, so they reach only the page's own globals.

function startFrames() {
  /** @type {PageProbes} */
  const probes = Reflect.get(window, 'benchProbes');
  probes.startFrames();
}

function stopFrames() {
  /** @type {PageProbes} */
  const probes = Reflect.get(window, 'benchProbes');
  return probes.stopFrames();
}

/** True once every picture on the screen has been decoded. */
function firstScreenShown() {
  const onScreen = [...document.images].filter((image) => {
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  return onScreen.length > 0 && onScreen.every((image) => image.complete && image.naturalWidth);
}

/**
 * The frame time at which the viewer's current page shows its full picture and no transition
 * of the viewer is still running; false before.
 */
function viewerShownAt() {
  const viewer = document.querySelector('.pswp.pswp--open');
  const picture = viewer?.querySelector(
    '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
  );
  if (!viewer || !(picture instanceof HTMLImageElement)) return false;
  if (!picture.complete || picture.naturalWidth === 0) return false;
  const moving = viewer
    .getAnimations({ subtree: true })
    .some((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  return moving ? false : performance.now();
}

/**
 * True once the viewer shows another picture than `title` and its pages have stood still for a
 * few frames: the library runs its swipe on a spring animation of its own, which the page's list
 * of animations does not hold.
 * @param {string} title
 */
function viewerSettledAway(title) {
  const current = document.querySelector('.pswp__item[aria-hidden="false"] img.pswp__img');
  const strip = document.querySelector('.pswp__container');
  if (!(current instanceof HTMLImageElement) || !(strip instanceof HTMLElement)) return false;
  const state = /** @type {Window & { benchStill?: { at: string, frames: number } }} */ (window);
  const at = strip.style.transform;
  state.benchStill = { at, frames: state.benchStill?.at === at ? state.benchStill.frames + 1 : 0 };
  return current.alt !== title && state.benchStill.frames >= 5;
}

/**
 * Goes back one frame after the viewer's element enters the page, while its opening animation
 * runs; marks the page once it has.
 */
function goBackOnceViewerStarts() {
  const watcher = new MutationObserver(() => {
    if (!document.querySelector('.pswp')) return;
    watcher.disconnect();
    requestAnimationFrame(() => {
      history.back();
      document.documentElement.dataset.benchWentBack = 'true';
    });
  });
  watcher.observe(document.body, { childList: true, subtree: true });
}

/** True once the early back has been taken and the viewer has gone. */
function viewerGoneAfterEarlyBack() {
  const root = document.documentElement;
  if (root.dataset.benchWentBack !== 'true' || document.querySelector('.pswp')) return false;
  delete root.dataset.benchWentBack;
  return true;
}

/**
 * Marks the element that scrolls the grid, for the gestures; none when the page itself scrolls.
 * @param {Element} tile
 */
function markScroller(tile) {
  for (let box = tile.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (/(auto|scroll)/.test(overflowY) && box.scrollHeight > box.clientHeight + 1) {
      box.dataset.benchScroller = 'true';
      return;
    }
  }
}

/**
 * How far the grid can still scroll down, in CSS pixels: to its end, or with `lastTile` until
 * that tile's bottom has come into view.
 * @param {number | undefined} lastTile
 */
function distanceLeft(lastTile) {
  const box = document.querySelector('[data-bench-scroller]') ?? document.scrollingElement;
  if (!box) return 0;
  const toEnd = box.scrollHeight - box.clientHeight - box.scrollTop;
  // A windowed grid names each tile's place; a plain one has every tile in its place.
  const place = lastTile === undefined ? 0 : lastTile + 1;
  const tile =
    place === 0
      ? null
      : box.querySelector(
          `li[aria-posinset="${place}"], li:not([aria-posinset]):nth-child(${place})`,
        );
  if (!tile) return toEnd;
  const viewBottom =
    box === document.scrollingElement ? innerHeight : box.getBoundingClientRect().bottom;
  return Math.min(toEnd, tile.getBoundingClientRect().bottom - viewBottom);
}

/**
 * Scrolls the grid to its end and back to its top, a screen at a time with two frames for each,
 * so that every tile comes near view once.
 */
async function travelToEndAndBack() {
  const box = document.querySelector('[data-bench-scroller]') ?? document.scrollingElement;
  if (!box) return;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const settle = async () => {
    await frame();
    await frame();
  };
  while (box.scrollTop < box.scrollHeight - box.clientHeight - 1) {
    box.scrollTop += box.clientHeight;
    await settle();
  }
  while (box.scrollTop > 0) {
    box.scrollTop -= box.clientHeight;
    await settle();
  }
}

export class GalleryScreen {
  /**
   * @param {Page} page
   * @param {CDPSession} cdp
   * @param {boolean} isApp The app, or a baseline page.
   * @param {GalleryCatalogue} catalogue
   */
  constructor(page, cdp, isApp, catalogue) {
    this.page = page;
    this.cdp = cdp;
    this.isApp = isApp;
    this.catalogue = catalogue;
  }

  /**
   * Opens the grid, from the dashboard's gallery tile in the app, and waits until its first
   * screen shows and the network has gone quiet.
   * @param {string} url The app's start page or the baseline page.
   */
  async open(url) {
    await this.page.goto(url);
    if (this.isApp) {
      const dashboard = this.page.getByRole('main', { name: 'Dashboard page' });
      await dashboard.getByRole('button', { name: 'Velmora' }).tap({ timeout: STEP_TIMEOUT_MS });
    }
    // Also loads Playwright's own script into the page for both alike, before any measurement.
    await this.tile(0).waitFor({ timeout: STEP_TIMEOUT_MS });
    await this.page.waitForFunction(firstScreenShown, undefined, { timeout: STEP_TIMEOUT_MS });
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForTimeout(SETTLE_MS);
  }

  /** Marks the grid's scroller once, while its first tile is still built. */
  async markScroller() {
    if ((await this.page.locator('[data-bench-scroller]').count()) > 0) return;
    await this.tile(0).evaluate(markScroller);
  }

  /** @param {number} index */
  tile(index) {
    const title = this.catalogue.pictures[index]?.title ?? '';
    if (!this.isApp) return this.page.locator(`.grid a[data-index="${index}"]`);
    // The scale run's list holds every picture many times; the first is the one meant.
    return this.page
      .getByRole('main', { name: 'Gallery page' })
      .getByRole('button', { name: title, exact: true })
      .first();
  }

  /**
   * Scrolls the grid with a finger's drags to its end, or with `lastTile` until that tile has
   * come into view.
   * @param {number} [lastTile]
   * @returns {Promise<number[]>} The gaps between the frames meanwhile, in ms.
   */
  async scrollDown(lastTile) {
    await this.markScroller();
    const { width, height } = this.page.viewportSize() ?? { width: 0, height: 0 };
    await this.page.evaluate(startFrames);
    let left = await this.page.evaluate(distanceLeft, lastTile);
    while (left > 1) {
      const from = { x: width / 2, y: height * 0.8 };
      await dragFinger(this.cdp, {
        from,
        // Always a long drag: a short one near the end would be a tap.
        to: { x: from.x, y: from.y - height * 0.6 },
        speed: SCROLL_SPEED,
        holdMs: 100,
      });
      const before = left;
      left = await this.page.evaluate(distanceLeft, lastTile);
      if (left >= before) break;
    }
    return this.page.evaluate(stopFrames);
  }

  /** Takes the grid to its end and back to its top, then waits until the network is quiet. */
  async travelToEndAndBack() {
    await this.markScroller();
    await this.page.evaluate(travelToEndAndBack);
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForTimeout(SETTLE_MS);
  }

  /**
   * Taps a tile and waits until the viewer shows its full picture.
   * @param {number} index
   * @returns {Promise<number>} Milliseconds from the finger's touch to the picture shown.
   */
  async openViewer(index) {
    return timeTapUntil(this.page, this.tile(index), viewerShownAt);
  }

  /**
   * Swipes from the picture at `index` to the next one.
   * @param {number} index
   * @returns {Promise<number[]>} The gaps between the frames until the pages stand still.
   */
  async swipeViewer(index) {
    await this.page.waitForTimeout(SETTLE_MS);
    const { width, height } = this.page.viewportSize() ?? { width: 0, height: 0 };
    await this.page.evaluate(startFrames);
    await dragFinger(this.cdp, {
      from: { x: width * 0.8, y: height / 2 },
      to: { x: width * 0.2, y: height / 2 },
      speed: SWIPE_SPEED,
      holdMs: 0,
    });
    const title = this.catalogue.pictures[index]?.title ?? '';
    await this.page.waitForFunction(viewerSettledAway, title, {
      polling: 'raf',
      timeout: STEP_TIMEOUT_MS,
    });
    return this.page.evaluate(stopFrames);
  }

  /**
   * Taps a tile and goes back at once, during the viewer's opening animation, until the viewer
   * has gone.
   * @param {number} index
   */
  async openAndCloseAtOnce(index) {
    const tile = this.tile(index);
    await tile.waitFor({ timeout: STEP_TIMEOUT_MS });
    await this.page.evaluate(goBackOnceViewerStarts);
    await tile.tap();
    await this.page.waitForFunction(viewerGoneAfterEarlyBack, undefined, {
      polling: 'raf',
      timeout: STEP_TIMEOUT_MS,
    });
    await this.page.waitForTimeout(SETTLE_MS);
  }

  /** Goes back, as the phone's back button does, until the viewer has gone. */
  async closeViewer() {
    await this.page.evaluate(() => {
      history.back();
    });
    await this.page.waitForFunction(() => !document.querySelector('.pswp'), undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    await this.page.waitForTimeout(SETTLE_MS);
  }
}
