import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, sendEveryCrashReport, test } from './fixtures';

// The tests' own build with the shop's title selector on (see playwright.config.ts).
const shop = `http://127.0.0.1:${process.env.VELMORA_E2E_SHOP_PORT ?? ''}`;
const shopCode = /\/static\/(LanguageCurrencyButton|languageProviders|pushProductPage)-/;

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const selectorButton = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'Language and currency' });
const selectorDialog = (page: Page) => page.getByRole('dialog', { name: 'Language and currency' });

/** A second tap within this time of one that opened a route is its double. */
const doubleTapMs = 300;

/** Whether a touch 4 px above or below the control, and no further, still lands on it. */
function reachesTouchHeight(control: Locator): Promise<boolean[]> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const spread = (48 - box.height) / 2;
    return [box.top - spread + 0.5, box.bottom + spread - 0.5, box.top - spread - 1].map(
      (y) => document.elementFromPoint(x, y)?.closest('button') === element,
    );
  });
}

async function openSelectors(page: Page): Promise<void> {
  await selectorButton(page).click();
  await expect(selectorDialog(page)).toBeFocused();
}

test('the built-in app shows its title and loads none of the shop', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  await page.goto('/');
  await expect(dashboard(page).getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(loaded.filter((url) => shopCode.test(url))).toEqual([]);
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
});

test.describe('with the shop’s title selector', () => {
  test('the bar shows the button, whose dialog holds two lists to load again', async ({ page }) => {
    const loaded: string[] = [];
    page.on('request', (request) => loaded.push(request.url()));
    await page.goto(shop);
    await expect(selectorButton(page)).toBeVisible();
    expect(loaded.some((url) => shopCode.test(url))).toBe(true);
    await expect(dashboard(page).getByRole('heading', { name: 'Velmora' })).toHaveCount(0);

    // 40 high, as the indicator, and 48 to the touch; so is its copy in the dialog.
    expect(await reachesTouchHeight(selectorButton(page))).toEqual([true, true, false]);
    const button = await selectorButton(page).boundingBox();
    await openSelectors(page);
    const dialog = selectorDialog(page);
    const retries = dialog.getByRole('button', { name: 'Try load again' });
    await expect(retries).toHaveCount(2);
    await retries.first().click();
    await retries.last().click();
    await expect(retries).toHaveCount(2);

    // The copy of the indicator lies exactly over the button it came from.
    const copy = dialog.getByRole('button', { name: 'Close language and currency' });
    expect(await copy.boundingBox()).toEqual(button);
    expect(await reachesTouchHeight(copy)).toEqual([true, true, false]);

    const axe = await new AxeBuilder({ page })
      .include('[role="dialog"]')
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations).toEqual([]);
  });

  test('the dialog closes by Escape, by back, by a tap beside it and by its copy', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto(shop);
    const closings: [string, () => Promise<unknown>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['back', () => page.goBack()],
      ['a tap beside it', () => page.mouse.click(200, 700)],
      [
        'the copy',
        async () => {
          // The copy lies over the button: a tap there at once would be the opening tap's double,
          // which stays off the dialog. A user's next tap comes later.
          await page.clock.fastForward(doubleTapMs);
          await selectorDialog(page)
            .getByRole('button', { name: /^Close/ })
            .click();
        },
      ],
    ];
    for (const [way, close] of closings) {
      await openSelectors(page);
      await close();
      await expect(selectorDialog(page), way).toBeHidden();
      await expect(selectorButton(page), way).toBeFocused();
    }
    await expect(dashboard(page)).toBeVisible();
  });

  test('when the button’s code does not arrive, the page stays and the bar offers to load it again', async ({
    page,
    crashReports,
  }) => {
    await sendEveryCrashReport(page);
    const buttonCode = /\/static\/LanguageCurrencyButton-[^/]*\.js$/;
    await page.route(buttonCode, (route) => route.abort('internetdisconnected'));
    await page.goto(shop);
    const retry = dashboard(page).getByRole('button', { name: /^Try again/ });
    await expect(retry).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'Velmora, 49' })).toBeVisible();
    // In the bar, in the title's place.
    const bar = await dashboard(page).locator('header').boundingBox();
    const box = await retry.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(
      (bar?.y ?? 0) + (bar?.height ?? 0),
    );
    await expect
      .poll(() => crashReports.some((report) => report.body.includes('LanguageCurrencyButton')))
      .toBe(true);

    await page.unroute(buttonCode);
    await retry.click();
    await expect(selectorButton(page)).toBeVisible();
    await openSelectors(page);
  });

  test('right to left, the button and its bubble stand on the leading side', async ({ page }) => {
    await page.goto(`${shop}/?locale=he-IL`);
    const button = await selectorButton(page).boundingBox();
    expect(button?.x).toBeGreaterThan(200);
    await openSelectors(page);
    const dialog = selectorDialog(page);
    const copy = dialog.getByRole('button', { name: /^Close/ });
    expect(await copy.boundingBox()).toEqual(button);
    const label = await dialog.getByText('Language:').boundingBox();
    // Labels stand at the panel's right, 32 + 16 in from the screen's edge.
    expect((label?.x ?? 0) + (label?.width ?? 0)).toBeCloseTo(411 - 48, 0);
  });
});
