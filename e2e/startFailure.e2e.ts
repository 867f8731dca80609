import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const failure = (page: Page) => page.getByRole('alert', { name: 'Network error' });
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: 'Try again' });

/** A start step's chunk, fetched after the launch screen's cover. */
const startStep = (step: number) => new RegExp(`/static/start-${String(step)}-[^/]*\\.js$`);

/** The start's code that a first visit can fail to fetch: before any of ours runs, or after. */
const startFiles = [
  ['the entry', /\/static\/index-[^/]*\.js$/],
  ['the runtime chunk', /\/static\/rolldown-runtime-[^/]*\.js$/],
  ['a start step', startStep(3)],
] as const;

for (const [direction, query, actionSide] of [
  ['left to right', '', 'right'],
  ['right to left', '?locale=he-IL', 'left'],
] as const) {
  for (const [file, url] of startFiles) {
    test(`${direction}, when ${file} does not arrive the error view shows, and Try again starts the app`, async ({
      page,
    }) => {
      await page.route(url, (route) => route.abort('internetdisconnected'));
      await page.goto(`/${query}`);

      // As written: the message's line break.
      expect(await failure(page).locator('p').innerText()).toBe(
        'The app could not be started.\nIs the device online?',
      );
      await expect(tryAgain(page)).toBeFocused();
      const card = await failure(page).boundingBox();
      const button = await tryAgain(page).boundingBox();
      const buttonCentre = (button?.x ?? 0) + (button?.width ?? 0) / 2;
      const cardCentre = (card?.x ?? 0) + (card?.width ?? 0) / 2;
      expect(buttonCentre > cardCentre ? 'right' : 'left').toBe(actionSide);
      expect(button?.height).toBeGreaterThanOrEqual(48);
      const results = await new AxeBuilder({ page })
        // The app's own colour scheme stays as it is (white on yellow in the bars).
        .disableRules(['color-contrast'])
        .analyze();
      expect(results.violations.map(({ id }) => id)).toEqual([]);

      await page.unroute(url);
      await page.keyboard.press('Enter');
      await expect(dashboard(page)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  }
}

test('offline on a first visit, the start says so, and Try again stays on it until the network is back', async ({
  page,
  context,
}) => {
  // The page and its first step arrive; the network drops before the later steps.
  await page.route(startStep(2), async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(tryAgain(page)).toBeFocused();

  const probe = page.waitForEvent('requestfailed', (request) => request.url() === page.url());
  await tryAgain(page).click();
  await probe;
  // Not the browser's own error page: the view again, ready for the next try.
  await expect(tryAgain(page)).toBeFocused();
  await expect(dashboard(page)).toHaveCount(0);

  await page.unroute(startStep(2));
  await context.setOffline(false);
  await tryAgain(page).click();
  await expect(dashboard(page)).toBeVisible();
});
