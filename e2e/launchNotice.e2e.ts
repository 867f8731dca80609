/*
 * Follows the launch notice through its life: shown on a first start, accepted by the button, the
 * back action or Escape, and then absent after a reload. A reload keeps the browser's storage, so
 * it stands for the next start of the same user, while a new browser context stands for another
 * user. A notice whose code failed to load must not count as accepted.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const policyAddress = 'https://policies.google.com/technologies/ads';

// Applies to every test in this file, so each first load meets the notice.
test.use({ launchNoticeShown: false });

const notice = (page: Page) => page.getByRole('dialog', { name: 'Заметить' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/**
 * The addresses the app opens in new tabs. Recorded instead of opened: no route of the test
 * would answer a new tab.
 */
async function recordOpenedAddresses(page: Page): Promise<string[]> {
  // Call this before page.goto, as the init script affects only later loads. The caller keeps the
  // returned array, which fills as links are clicked.
  const opened: string[] = [];
  await page.exposeFunction('recordOpenedAddress', (url: string) => {
    opened.push(url);
  });
  await page.addInitScript(() => {
    window.open = (url) => {
      // Reflect.get reads the exposed function without a type declaration for it on window.
      const record = Reflect.get(window, 'recordOpenedAddress') as (url: string) => Promise<void>;
      void record(String(url));
      return null;
    };
  });
  return opened;
}

/** After a start with the notice accepted: the dashboard and no notice, once it had the chance. */
async function expectNoNotice(page: Page): Promise<void> {
  await expect(dashboard(page)).toBeVisible();
  // A check for zero passes at once on a page that has not drawn the notice yet. Two animation
  // frames let at least one full frame pass first.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }),
  );
  await expect(notice(page)).toHaveCount(0);
}

test.describe('the launch notice', () => {
  test('shows once on a first start, with its text and its policy link, until "OK"', async ({
    page,
  }) => {
    const opened = await recordOpenedAddresses(page);
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toBeFocused();
    await expect(notice(page)).toContainText('Мы заботимся о вашей конфиденциальности');
    const axe = await new AxeBuilder({ page })
      // The app's own colour scheme is kept as it is.
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations).toEqual([]);

    // A click near the corner, outside the dialog, must not dismiss it.
    await page.mouse.click(5, 5);
    await expect(notice(page)).toBeVisible();

    await notice(page).getByRole('link', { name: policyAddress }).click();
    // The address travels from the page to the test asynchronously, so it may arrive after the
    // click has returned.
    await expect.poll(() => opened).toEqual([policyAddress]);
    await expect(notice(page)).toBeVisible();

    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    await page.reload();
    await expectNoNotice(page);
  });

  test.describe('closed another way, counts as accepted', () => {
    // Both ways must leave the dashboard in place, so going back may close only the notice and not
    // leave the app.
    for (const [way, close] of [
      ['the back action', (page: Page) => page.goBack()],
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ] as const) {
      test(way, async ({ page }) => {
        await page.goto('/');
        await expect(notice(page)).toBeVisible();
        await close(page);
        await expect(notice(page)).toHaveCount(0);
        await expect(dashboard(page)).toBeVisible();
        await page.reload();
        await expectNoNotice(page);
      });
    }
  });

  test('closed while its text could not load, the notice comes again on the next start', async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so setting it to false later lets the
    // same file through without removing the route.
    let offline = true;
    await page.route(/\/LaunchNoticeDialog-[\w-]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // Leaves the failed dialog by the same back action that counts as acceptance when the text was
    // shown.
    await page.goBack();
    await expect(retry).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();

    offline = false;
    await page.reload();
    await expect(notice(page)).toBeVisible();
  });

  test('shows again to a fresh browser profile', async ({ page, browser }) => {
    await page.goto('/');
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);

    // A new context starts with empty storage. The base address is passed so that goto('/') below
    // resolves to the same server.
    const fresh = await browser.newContext({ baseURL: new URL(page.url()).origin });
    const other = await fresh.newPage();
    // Aborts requests to any host but the loopback one on this page, which the test opened itself.
    await other.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    await other.goto('/');
    await expect(notice(other)).toBeVisible();
    await fresh.close();
  });
});
