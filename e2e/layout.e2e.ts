/*
 * Measures where things stand on the screen: the launch screen's title against the app's, the
 * over-scroll setting, and a dialog's margins at narrow widths. The title test loads the page
 * twice, first with the entry script blocked so that the launch screen stays, then with it
 * allowed, and compares the two spans.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Where the bar's title text stands across the screen: its left and right edges. */
function titleSpan(page: Page, selector: string): Promise<readonly number[]> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // A range around the contents gives the extent of the text itself, not of its element, which
      // may be wider. Rounding keeps fractions of a pixel from failing the comparison.
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return [Math.round(left), Math.round(right)];
    });
}

for (const [direction, query] of [
  ['left to right', ''],
  ['right to left', '?locale=he-IL'],
] as const) {
  test(`${direction}, the launch screen's title stands where the app's does`, async ({ page }) => {
    // The launch screen as it stays while the app's code is on its way.
    const entry = /\/static\/index-[^/]*\.js$/;
    await page.route(entry, (route) => route.abort());
    await page.goto(`/${query}`);
    const launch = await titleSpan(page, '.velmora-launch-bar');

    // The block must be lifted before the second load, or the app would never replace the launch
    // screen.
    await page.unroute(entry);
    await page.goto(`/${query}`);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    expect(await titleSpan(page, 'header h1 bdi')).toEqual(launch);
  });
}

test('the page keeps a sideways over-scroll to itself, for the drawer’s edge swipe', async ({
  page,
}) => {
  await page.goto('/');
  for (const element of ['html', 'body']) {
    await expect(page.locator(element)).toHaveCSS('overscroll-behavior-x', 'none');
  }
});

test.describe('on a narrow screen', () => {
  test.use({ launchNoticeShown: false });

  for (const width of [206, 320]) {
    test(`${String(width)} wide, a dialog keeps its margins and shows all it holds`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 411 });
      await page.goto('/');
      const notice = page.getByRole('dialog', { name: 'Заметить' });
      await expect(notice).toBeVisible();
      const box = await notice.boundingBox();
      // At 206 wide the edges must be 40 and 166, at 320 they must be 40 and 280. A missing box
      // yields null and fails.
      expect(box && [box.x, box.x + box.width]).toEqual([40, width - 40]);
      // A ratio of 1 asks for the whole button inside the viewport, not just a part of it.
      await expect(notice.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    });
  }
});
