/*
 * Drives the app by keyboard alone and follows where the focus goes. Each test starts on the
 * dashboard once it has the focus, which gives tabTo a known place to start from. Screens are
 * opened with Enter and left with Escape, and the focus must return to the control that opened
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** Presses Tab until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs no Tab. Tests
  // follow 0 to 9 presses, so a control must be reached within nine.
  for (let presses = 0; presses < 10; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page)).toBeFocused();
});

test('focus moves into each screen that opens, and Escape brings it back to what opened it', async ({
  page,
}) => {
  const screens = [
    {
      opener: dashboard(page).getByRole('button', { name: 'Velmora, 49' }),
      opened: page.getByRole('main', { name: 'Gallery page' }),
    },
    {
      opener: dashboard(page).getByRole('button', { name: 'About' }),
      opened: page.getByRole('main', { name: 'About page' }),
    },
    {
      opener: dashboard(page).getByRole('button', { name: 'Open navigation menu' }),
      opened: page.getByRole('dialog', { name: 'Navigation menu' }),
    },
  ];
  for (const { opener, opened } of screens) {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(opened).toBeVisible();
    // Polled because the focus may move after the screen is visible. An element contains itself,
    // so focus on the screen's root counts too.
    await expect
      .poll(() => opened.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(opened).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
});

test('Escape on the home page keeps the app open where it is', async ({ page }) => {
  const entries = await page.evaluate(() => history.length);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(dashboard(page)).toBeVisible();
  // Going back leaves the history length unchanged, so the length alone shows only that nothing
  // was added; the path check below covers the rest.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  expect(new URL(page.url()).pathname).toBe('/');
});
