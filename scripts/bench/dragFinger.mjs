// A finger's drag on the touch screen, one move per frame at a steady speed. Headless Chromium
// scrolls on touch events but not on the protocol's synthetic scroll gestures.
import { setTimeout as sleep } from 'node:timers/promises';

const FRAME_MS = 1000 / 60;

/** @typedef {{ x: number, y: number }} Point */

/**
 * Drags from `from` to `to` at `speed` CSS pixels per second, then holds still for `holdMs`
 * before lifting (a hold stops a fling; a swipe lifts at once). The moves are sent on time
 * whether or not the page keeps up, as a real finger does.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ from: Point, to: Point, speed: number, holdMs: number }} drag
 */
export async function dragFinger(cdp, { from, to, speed, holdMs }) {
  const distance = Math.hypot(to.x - from.x, to.y - from.y);
  const steps = Math.max(1, Math.round((distance / speed) * 60));
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {Point[]} touchPoints */
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const sent = [touch('touchStart', [from])];
  for (let step = 1; step <= steps; step += 1) {
    await sleep(FRAME_MS);
    const share = step / steps;
    const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    sent.push(touch('touchMove', [point]));
  }
  await sleep(holdMs);
  sent.push(touch('touchEnd', []));
  await Promise.all(sent);
}
